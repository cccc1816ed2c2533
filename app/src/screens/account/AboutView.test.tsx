/*
 * Renders the about page and the two documents it leads to, with test stores, a navigator whose
 * stack can be read and a launcher that records addresses. Presses go through accessible roles and
 * names, so renaming a control breaks these tests as well as changing its action. Navigation is
 * checked on the stack right after the press, while opened addresses and log lines are read only
 * after pending promises have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/config/settings';
import { urlLauncher } from '@/testing/fakeUrlLauncher';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { AboutView } from './AboutView';
import { AccessibilityStatement } from './AccessibilityStatement';
import { kAccessibilitySections } from './accessibilityContent';
import { TermsAndConditons } from './TermsAndConditons';
import { kTermsSections } from './termsContent';

// The components and this test get the same fake object, so what a press opens can be read here
// through the imported urlLauncher.
jest.mock('@/platform/urlLauncher', () => jest.requireActual('@/testing/fakeUrlLauncher'));

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores();
  // The launcher outlives each test, so a refusal or an address left by one would show up in the
  // next. The array is emptied in place, which keeps the same array for whoever holds it.
  urlLauncher.canOpen = true;
  urlLauncher.opened.length = 0;
});
afterEach(() => stores.dispose());

describe('AboutView', () => {
  it('"Termos e condições" opens the terms; back returns to the account tab', async () => {
    // The stack starts with the about page on top of the main screen, so the back button has a
    // page to return to.
    const nav = resetNavigator(['/main_screen', 'AboutView']);
    renderWithStores(<AboutView />, stores);
    expectControlsNamed();
    fireEvent.press(screen.getByRole('button', { name: 'Termos e condições' }));
    expect(nav.stack).toEqual(['/main_screen', 'AboutView', 'TermsAndConditons']);
    // Takes the terms off again, so that the press on "Voltar" below removes AboutView itself.
    nav.popNow();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.stack).toEqual(['/main_screen']);
  });

  it('"Acessibilidade" opens the accessibility statement', () => {
    const nav = resetNavigator(['/main_screen', 'AboutView']);
    renderWithStores(<AboutView />, stores);
    fireEvent.press(screen.getByRole('button', { name: 'Acessibilidade' }));
    expect(nav.stack).toEqual(['/main_screen', 'AboutView', 'AccessibilityStatement']);
  });

  it('opens the social pages from the settings', async () => {
    renderWithStores(<AboutView />, stores);
    fireEvent.press(screen.getByRole('link', { name: 'Siga-nos no Facebook' }));
    fireEvent.press(screen.getByRole('link', { name: 'Siga-nos no Instagram' }));
    // Opening an address is asynchronous, so the result is read only once the pending work has run
    // inside act.
    await act(settle);
    expect(urlLauncher.opened).toEqual([settings.facebookUrl, settings.instagramUrl]);
    expect(stores.log).toEqual([]);
  });

  it('a page that cannot be opened only logs "Could not launch " and the address', async () => {
    // The fake now answers false without recording the address, which sends launchURL to its log
    // line.
    urlLauncher.canOpen = false;
    renderWithStores(<AboutView />, stores);
    fireEvent.press(screen.getByRole('link', { name: 'Siga-nos no Instagram' }));
    await act(settle);
    expect(stores.log).toEqual([`Could not launch ${settings.instagramUrl}`]);
    expect(screen.getByTestId('about-view')).toBeOnTheScreen();
  });
});

describe('TermsAndConditons', () => {
  it('shows the 21 headings in order, each with its body', () => {
    renderWithStores(<TermsAndConditons />, stores);
    // Reads the children directly, which gives a string only while each header holds plain text
    // and no nested elements.
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headings).toEqual([
      'Termos e Condições',
      'Definições Aplicação',
      'Conta',
      'Consumidor',
      'NIF',
      'Utilizador',
      'Termos e Condições',
      'Objeto',
      'Serviços',
      'Termos de Uso',
      'Acesso e Registo para Clientes',
      'Pagamento',
      'Cancelamento',
      'Responsabilidade geral da Zestino',
      'Exclusão da responsabilidade da Zestino',
      'Limites à responsabilidade da Zestino',
      'A Responsabilidade Específica da Zestino pelo transporte',
      'A responsabilidade do Utilizador perante a Zestino',
      'Resolução',
      'Direito Aplicável; Arbitragem',
      'Direito aplicável e resolução de conflitos',
      'Outras disposições',
    ]);
    // getByText throws on no match and on more than one, so each body must appear exactly once.
    for (const section of kTermsSections) expect(screen.getByText(section.body)).toBeTruthy();
    expectControlsNamed();
  });
});

describe('AccessibilityStatement', () => {
  it('says what is met, what is not and how to report a barrier, with the ways to write', async () => {
    renderWithStores(<AccessibilityStatement />, stores);
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    // The first entry is the title that the statement passes to DocumentPage; the six after it are
    // the section headings in display order.
    expect(headings).toEqual([
      'Acessibilidade',
      'O nosso compromisso',
      'O que fazemos',
      'O que ainda não cumpre',
      'Como nos comunicar uma barreira',
      'Se a resposta não o satisfizer',
      'Sobre esta declaração',
    ]);
    for (const section of kAccessibilitySections)
      expect(screen.getByText(section.body)).toBeTruthy();
    // A pattern may match part of a paragraph, whereas the plain strings above must equal the
    // whole text.
    expect(screen.getByText(/WCAG\) 2\.2, nível AA, e a norma europeia EN 301 549/)).toBeTruthy();
    expect(screen.getByText(/"Contactar suporte"/)).toBeTruthy();
    // These links are passed as children of DocumentPage and carry other labels than on the about
    // page, but must open the same two addresses.
    fireEvent.press(screen.getByRole('link', { name: 'Facebook da Zestino' }));
    fireEvent.press(screen.getByRole('link', { name: 'Instagram da Zestino' }));
    await act(settle);
    expect(urlLauncher.opened).toEqual([settings.facebookUrl, settings.instagramUrl]);
    expectControlsNamed();
  });
});
