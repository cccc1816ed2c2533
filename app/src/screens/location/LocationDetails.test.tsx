/*
 * Renders the address form on test stores with a fake navigator and follows "Guardar" down its
 * possible paths. An incomplete form stops before any request, a session without an account keeps
 * the address in memory, and a signed-in one sends it to the backend. After a successful save the
 * tests look at the navigation stack; after a failed one they check that the form and the screen
 * stay as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { renderWithStores, resetNavigator, routeProps } from '@/testing/screenTesting';
import { LocationDetails } from './LocationDetails';
import type { LocationDetailsParams } from '@/navigation/routes';
import { expectControlsNamed } from '@/testing/accessibility';

const place: LocationDetailsParams = {
  street: 'Rua Augusta',
  name: '25',
  postalCode: '1100-053',
  locality: 'Lisboa',
  latitude: 38.7101,
  longitude: -9.1373,
};

/**
 * Each test assigns its own stores before rendering because the starting state differs: loaded
 * only, or signed in. The shared variable lets afterEach dispose of whichever one was made.
 */
let stores: TestStores;
afterEach(() => stores.dispose());

function open(params: LocationDetailsParams = place) {
  renderWithStores(<LocationDetails {...routeProps(params)} />, stores);
}

describe('LocationDetails', () => {
  it('fills the form from the place; only a missing street is editable, and then required', () => {
    stores = createTestStores({ loaded: true });
    resetNavigator();
    // The place's name fills the house field, so emptying both street and name leaves two required
    // fields blank.
    open({ ...place, street: '', name: '' });
    expect(screen.getByTestId('street').props.editable).toBe(true);
    expect(screen.getByTestId('city').props.editable).toBe(false);
    expect(screen.getByTestId('city').props.value).toBe('Lisboa');
    expect(screen.getByTestId('postal-code').props.value).toBe('1100-053');

    fireEvent.press(screen.getByText('Guardar'));
    // One message for the street and one for the house; the other blank fields, building and
    // instructions, are optional and add none.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expectControlsNamed();
    expect(stores.transport.requestsTo('save-address')).toHaveLength(0);
  });

  it('a geocoded street cannot be changed', () => {
    stores = createTestStores({ loaded: true });
    resetNavigator();
    open();
    expect(screen.getByTestId('street').props.editable).toBe(false);
    expect(screen.getByTestId('house').props.value).toBe('25');
  });

  it('without an account the address stays in memory: saving twice never reaches the backend', async () => {
    stores = createTestStores({ loaded: true });
    const nav = resetNavigator(['/', '/select_location', 'PlacePicker', 'LocationDetails']);
    stores.userProvider.updateNoLogSession(true);
    open();
    fireEvent.changeText(screen.getByTestId('building'), 'Edifício Azul');
    fireEvent.changeText(screen.getByTestId('instructions'), 'Tocar à campainha');
    fireEvent.press(screen.getByText('Guardar'));
    // Kept to compare by identity below: the second save has to put a new address object in the
    // store, not leave the first one there.
    const first = stores.userProvider.userAddress;
    fireEvent.press(screen.getByText('Guardar'));
    await act(settle);

    expect(stores.transport.requests).toHaveLength(0);
    await expect(stores.preferences.containsKey('userDefaultAddress')).resolves.toBe(false);
    expect(stores.userProvider.userAddress).not.toBe(first);
    expect(stores.userProvider.userAddress?.id).toBeUndefined();
    expect(stores.userProvider.userAddress).toMatchObject({
      address: 'Rua Augusta',
      house: '25',
      zipcode: '1100-053',
      city: 'Lisboa',
      tag: 'Edifício Azul',
      landmark: 'Tocar à campainha',
      latitude: 38.7101,
      longitude: -9.1373,
    });
    // This path opens the main screen once per save, hence two openNamed calls, with the main
    // screen on top at the end.
    expect(nav.stack.slice(-1)).toEqual(['/main_screen']);
    expect(nav.callsOf('openNamed')).toHaveLength(2);
  });

  it('a signed-in customer saves to the backend and lands on the main screen above "/"', async () => {
    stores = createTestStores({ signedIn: true });
    const nav = resetNavigator([
      '/',
      'VerifyUser',
      '/select_location',
      'PlacePicker',
      'LocationDetails',
    ]);
    open();
    fireEvent.press(screen.getByText('Guardar'));
    // Everything above "/" is removed before the main screen is pushed, so the five entries become
    // two and going back cannot return to the address steps.
    await waitFor(() => expect(nav.stack).toEqual(['/', '/main_screen']));
    // The request body carries the coordinates as strings, while the in-memory address of the
    // previous test keeps them as numbers.
    expect(stores.bodiesSentTo('save-address')[0]).toMatchObject({
      address: 'Rua Augusta',
      house: '25',
      zipcode: '1100-053',
      city: 'Lisboa',
      latitude: '38.7101',
      longitude: '-9.1373',
    });
  });

  // Each row gives a label, the faked reply and the expected error text. Undefined means that no
  // error element is rendered at all, which the optional chaining below turns into undefined.
  it.each<[string, FakeReply, string | undefined]>([
    [
      'a refusal shows its message',
      { json: { success: false, message: 'Morada fora da zona' } },
      'Morada fora da zona',
    ],
    ['an unreadable answer changes nothing', { text: '<html>' }, undefined],
    ['no answer says so', { networkError: 'offline' }, kNoConnectionText],
  ])('%s and keeps the form', async (_label, reply, message) => {
    stores = createTestStores({ signedIn: true });
    const nav = resetNavigator();
    stores.reply('save-address', reply);
    open();
    fireEvent.changeText(screen.getByTestId('house'), '3º Dto');
    fireEvent.press(screen.getByText('Guardar'));
    // Waiting for the request and then settling lets the reply be handled first; otherwise the
    // checks that nothing changed could pass too early.
    await waitFor(() => expect(stores.transport.requestsTo('save-address')).toHaveLength(1));
    await act(settle);
    expect(screen.queryByTestId('address-error')?.props.children).toBe(message);
    expect(screen.getByTestId('house').props.value).toBe('3º Dto');
    expect(nav.calls).toHaveLength(0);
  });
});
