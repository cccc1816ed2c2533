/*
 * Takes the demo customer's address book through one session: add, select, edit, select again,
 * delete. Entries are reached by their index in the list, and the index is looked up again from
 * the street after each opening of the book, so no step relies on an entry keeping its place.
 * Saving or selecting leads to the main screen, where the home header tells which address is in
 * use, while deleting leads to the account tab.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { mainScreen, pickSearchedPlace, retype, saveAddress, signIn } from './auth-steps.ts';
import { entryIndexOf, openAddressBook, shown } from './account-steps.ts';

journeyTest(
  'the address book: add an address, make another the default, edit it, choose it, delete one',
  'account-addresses',
  async (journey) => {
    const { page } = journey;
    // A function rather than a stored text, so each call reads the header as it stands after the
    // latest change of address.
    const header = () => shown(page, 'home-address-button').textContent();
    await signIn(journey);
    await openAddressBook(page);
    const first = await entryIndexOf(page, 'Rua Augusta');
    await shown(page, `address-in-use-${first}`).waitFor();
    await expectAccessible(page, 'UserAddresses');
    await journey.shot('1-book');

    // A new address through "NOVA MORADA" becomes the session's address at once.
    await shown(page, 'new-address').tap();
    await page.getByText('Olá novamente!').waitFor();
    await expectAccessible(page, 'NewLocation');
    await shown(page, 'use-current-location').tap();
    await pickSearchedPlace(page, 'Avenida da Liberdade');
    const street = await shown(page, 'street').inputValue();
    // This street becomes the pattern of `new RegExp(street)` below. An empty pattern matches any
    // header, so an empty field has to fail here.
    assert.notEqual(street, '');
    await saveAddress(page, '7');
    await mainScreen(page);
    assert.match((await header()) ?? '', new RegExp(street));

    // Another address as the default: the home header follows.
    await openAddressBook(page);
    const added = await entryIndexOf(page, street);
    await shown(page, `address-in-use-${added}`).waitFor();
    await shown(page, `address-select-${await entryIndexOf(page, 'Avenida da República')}`).tap();
    await mainScreen(page);
    assert.match((await header()) ?? '', /Avenida da República/);
    await journey.shot('2-other-default');

    // Edit the new address's house: an empty one is refused first.
    await openAddressBook(page);
    await shown(page, `address-edit-${await entryIndexOf(page, street)}`).tap();
    await shown(page, 'edit-address').waitFor();
    await expectAccessible(page, 'EditAddressView');
    await retype(shown(page, 'edit-house'), '');
    await shown(page, 'edit-save').tap();
    await shown(page, 'edit-address').getByText('Campo obrigatório').waitFor();
    await journey.shot('3-house-required');
    // The refused save leaves the edit screen open, so the same field is filled again without
    // going back through the book.
    await retype(shown(page, 'edit-house'), '9, 3º Esq');
    await shown(page, 'edit-save').tap();
    await mainScreen(page);

    // The edited address, made the default again.
    await openAddressBook(page);
    const edited = await entryIndexOf(page, street);
    assert.match((await shown(page, `address-${edited}`).textContent()) ?? '', /Nº 9, 3º Esq/);
    await shown(page, `address-select-${edited}`).tap();
    await mainScreen(page);
    assert.match((await header()) ?? '', new RegExp(street));
    await journey.shot('4-edited-default');

    // Delete the first address: back on the account tab, and gone from the book.
    await openAddressBook(page);
    await shown(page, `address-delete-${await entryIndexOf(page, 'Rua Augusta')}`).tap();
    await page.getByText('Tem a certeza de que pretende eliminar esta morada?').waitFor();
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    await shown(page, 'account-view').waitFor({ timeout: 15000 });
    await openAddressBook(page);
    // Two entries, 0 and 1, should remain. `count()` answers at once, so without this wait a list
    // still loading would also report no `address-2` and pass.
    await shown(page, 'address-1').waitFor();
    assert.equal(await shown(page, 'address-2').count(), 0);
    // The lookup throws when no entry starts with the street, so its rejection is the proof that
    // the address is gone.
    await assert.rejects(entryIndexOf(page, 'Rua Augusta'));
    await journey.shot('5-deleted');
  },
);
