/*
 * Walks one signed-in session from the account tab to the about page, opens two further pages from
 * it in turn, and steps back to the account tab. Each of the three pages is waited for by a text
 * or link of its own before it is read and checked for accessibility. Each page is reached by a
 * button or entry on the page before it, so a return that fails stops all later steps.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { fadedIn, signIn } from './auth-steps.ts';
import { openAccountTab, shown, tapEntry } from './account-steps.ts';

journeyTest(
  'about, the terms, the accessibility statement, and back twice to the account tab',
  'account-about',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    await openAccountTab(page);
    await tapEntry(page, 'Sobre');
    const about = shown(page, 'about-view');
    await about.getByRole('link', { name: 'Siga-nos no Instagram' }).waitFor();
    await expectAccessible(page, 'AboutView');
    await journey.shot('1-about');

    await about.getByRole('button', { name: 'Termos e condições' }).tap();
    const terms = shown(page, 'terms');
    // The last section's title serves as the wait, so the headings are counted only once the end
    // of the text is there.
    await terms.getByText('Outras disposições').waitFor();
    // The bar's title, then the 21 section headings.
    const headings = await terms.getByRole('heading').allTextContents();
    assert.equal(headings.length, 22);
    assert.equal(headings[1], 'Definições Aplicação');
    assert.equal(headings[21], 'Outras disposições');
    // Checked once the 200 ms fade is over: half-faded texts read as low contrast.
    await fadedIn(terms);
    await expectAccessible(page, 'TermsAndConditons');
    await journey.shot('2-terms');

    await terms.getByRole('button', { name: 'Voltar' }).tap();
    await shown(page, 'about-view').waitFor();

    // The accessibility statement: what is met, what is not, how to say so.
    await shown(page, 'about-view').getByRole('button', { name: 'Acessibilidade' }).tap();
    const statement = shown(page, 'accessibility-statement');
    await statement.getByRole('link', { name: 'Instagram da Zestino' }).waitFor();
    const sections = await statement.getByRole('heading').allTextContents();
    // Only the first five headings are compared, so later sections may be added freely. With fewer
    // than five, `slice` returns a shorter array and the comparison fails.
    assert.deepEqual(sections.slice(0, 5), [
      'Acessibilidade',
      'O nosso compromisso',
      'O que fazemos',
      'O que ainda não cumpre',
      'Como nos comunicar uma barreira',
    ]);
    await expectAccessible(page, 'AccessibilityStatement');
    await journey.shot('3-statement');
    await statement.getByRole('button', { name: 'Voltar' }).tap();

    await shown(page, 'about-view').waitFor();
    await shown(page, 'about-view').getByRole('button', { name: 'Voltar' }).tap();
    await shown(page, 'account-view').waitFor();
    await journey.shot('4-account');
  },
);
