/*
 * Drives the dish sheet through the real menu screen: a stubbed menu answer is loaded, a dish is
 * tapped, and the test then presses the sheet's controls by test ID. Results are read in two
 * places, the rendered text and state, and the cart provider behind them. The stores are shared
 * through one variable that the sign-in helper fills. Expected prices follow from the fixture
 * dish, which costs 8.50 € before add-ons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { JsonObject } from '@/api/json';
import { euroText } from '@/models/money';
import { settle, type TestStores } from '@/testing/createTestStores';
import { announcer } from '@/testing/fakeAnnouncer';
import { signedInEachTest } from '@/testing/signedInScreen';
import { itemJson, mainRequestAnswer, makeRestaurant, restaurantJson } from '@/testing/fixtures';
import { resetNavigator } from '@/testing/screenTesting';
import { configurableItemJson, menuAnswer, oneAddonItemJson } from '@/testing/menuFixtures';
import { showMenuScreen } from '@/testing/menuScreen';
import { expectControlsNamed } from '@/testing/accessibility';

resetNavigator(['/main_screen', 'RestaurantView']);

/**
 * Filled through the callback below; the helpers read it when they are called, so they work on the
 * stores held at that moment.
 */
let stores: TestStores;
// Fake timers keep animations from running on after a test; the delay test drives them.
signedInEachTest((s) => (stores = s));

/**
 * Returns with the sheet open. The dish needs an id, because its row is found by it; a test
 * wanting other groups or another restaurant passes its own.
 */
async function openSheet(item: JsonObject = configurableItemJson(), restaurant = makeRestaurant()) {
  // The answer has to be in place before the screen is shown, since showing the screen is what
  // asks for the menu.
  stores.replyJson('get-restaurant-items', menuAnswer(item));
  await showMenuScreen(stores, restaurant);
  fireEvent.press(screen.getByTestId(`menu-item-${item.id}`));
  await act(settle);
}

const addButton = () => screen.getByTestId('item-add');
const price = () => screen.getByTestId('item-add-price');
/**
 * Looks the control up again for each press, so a second press meets the handler of the latest
 * render and not one holding an old count.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};

describe('item sheet', () => {
  it('keeps the add button disabled until the SINGLE choice is made', async () => {
    await openSheet();
    expect(screen.getByText(' Obrigatório')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    expect(price()).toHaveTextContent('8.50 €');
    // This choice costs 1.00 €, which takes the unit price from 8.50 € to 9.50 €.
    press('single-addon-201');
    expect(addButton()).toBeEnabled();
    expect(price()).toHaveTextContent('9.50 €');
  });

  it('is a modal dialog named by the dish, closed by a "Fechar" button', async () => {
    await openSheet();
    const sheet = screen.getByTestId('item-sheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-modal', true);
    const name = screen.getByRole('header', { name: 'Bitoque' });
    // The label has to point at the very id the heading carries, or a screen reader would announce
    // the dialog without the dish's name.
    expect(sheet).toHaveProp('aria-labelledby', name.props.nativeID);
    expect(within(sheet).getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expectControlsNamed();
  });

  it('shows a SINGLE group as a named radio group whose choices say which is checked', async () => {
    await openSheet();
    // A container, not one element to read: it is found by its props, not as a role.
    const group = screen.getByTestId('single-group-20');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(group).toHaveProp('aria-label', 'Molho');
    const radio = (name: string) => within(group).getByRole('radio', { name });
    expect(radio('Picante')).not.toBeChecked();
    expect(radio('Alho')).not.toBeChecked();
    fireEvent.press(radio('Alho'));
    expect(radio('Alho')).toBeChecked();
    expect(radio('Picante')).not.toBeChecked();
    // Pressing the other choice moves the mark: one press both checks Picante and unchecks Alho.
    fireEvent.press(radio('Picante'));
    expect(radio('Picante')).toBeChecked();
    expect(radio('Alho')).not.toBeChecked();
  });

  it('a SINGLE group with max 0 has no mark but still has to be chosen', async () => {
    const item = oneAddonItemJson('SINGLE', 30, 0, { id: 301, name: 'Pão', float_price: 0 });
    await openSheet(item);
    expect(screen.queryByText(' Obrigatório')).toBeNull();
    // The missing mark does not make the group optional: the button still waits for a choice, even
    // one that costs nothing.
    expect(addButton()).toBeDisabled();
    press('single-addon-301');
    expect(addButton()).toBeEnabled();
  });

  it('stops a MULTI group at its maximum and shows the counts', async () => {
    await openSheet();
    expect(screen.getByText('Max: 2')).toBeTruthy();
    press('multi-plus-101', 2);
    // The maximum counts the whole group, not each add-on: two of 101 already use up the 2, so
    // this press changes nothing.
    press('multi-plus-102');
    expect(screen.getByTestId('multi-count-101')).toHaveTextContent('2');
    expect(screen.getByTestId('multi-count-102')).toHaveTextContent('0');
    // Giving one back leaves 1 of 2 taken, so the next plus on 102 is accepted.
    press('multi-minus-101');
    press('multi-plus-102');
    expect(screen.getByTestId('multi-count-102')).toHaveTextContent('1');
  });

  it('a MULTI group with max 0 has no "Max: " line and takes any count', async () => {
    const item = oneAddonItemJson('MULTI', 40, 0, { id: 401, name: 'Molho', float_price: 30 });
    await openSheet(item);
    expect(screen.queryByText(/^Max: /)).toBeNull();
    press('multi-plus-401', 6);
    expect(screen.getByTestId('multi-count-401')).toHaveTextContent('6');
    // The add-on's price of 30 is in cents: 8.50 + 6 × 0.30 = 10.30 €.
    expect(price()).toHaveTextContent('10.30 €');
    expect(addButton()).toBeEnabled();
  });

  it('minus at 1 keeps 1; the price is always quantity × unit with add-ons', async () => {
    await openSheet();
    press('single-addon-201');
    press('multi-plus-101');
    // If this press took the quantity to 0, the two plus presses below would end at 2 and not at
    // 3.
    press('item-quantity-minus');
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('1');
    press('item-quantity-plus', 2);
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('3');
    // One unit is 8.50 + 1.00 for the choice + 0.50 for the extra = 10.00 €, and three of them
    // make 30.00 €.
    expect(price()).toHaveTextContent('30.00 €');
  });

  it('adds the line with the note as it was at 99 characters, closes, and badges the item', async () => {
    await openSheet();
    press('single-addon-202');
    press('item-quantity-plus');
    const note = 'x'.repeat(120);
    // Grows the text one character at a time, as typing does, so the field passes through 99
    // characters; the changes from 100 to 120 must leave the stored note as it was.
    for (let n = 1; n <= note.length; n++) {
      fireEvent.changeText(screen.getByTestId('item-note'), note.slice(0, n));
    }
    // Drops what was announced before, so that the exact list below holds only what adding the
    // dish says.
    announcer.said.length = 0;
    press('item-add');
    await act(settle);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    expect(announcer.said).toEqual([
      `Adicionado ao carrinho. Ver carrinho ${euroText(stores.cartProvider.cartTotalAmount)}`,
    ]);
    const [line] = stores.cartProvider.cartItems;
    expect(line?.comment).toBe('x'.repeat(99));
    expect(line?.addons.map((a) => a.name)).toEqual(['Alho']);
    // The badge counts units, not cart lines: one line with quantity 2 shows 2.
    expect(screen.getByTestId('menu-item-badge-7')).toHaveTextContent('2');
  });

  it('adds with the menu restaurant when the nearby list does not hold it', async () => {
    // The nearby list holds only restaurant 5, while the menu opened below belongs to restaurant
    // 1.
    stores.replyJson(
      'main-request',
      mainRequestAnswer({ restaurants: [restaurantJson({ id: 5 })] }),
    );
    await stores.storeProvider.mainRequest();
    const featured = makeRestaurant({ id: 1, name: 'Só em destaque' });
    await openSheet(itemJson({ id: 7 }), featured);
    press('item-add');
    await act(settle);
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    // The name can only have come from the restaurant the menu was opened with, as the nearby list
    // has no such entry.
    expect(stores.cartProvider.orderRestaurantInfo?.name).toBe('Só em destaque');
  });

  it('closing clears the configuration 500 ms later, not the one opened meanwhile', async () => {
    await openSheet(itemJson({ id: 7 }));
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('item-sheet-barrier', { includeHiddenElements: true }));
    await act(settle);
    // The sheet is closed by now, yet its configuration stays until the delay has run out.
    expect(stores.cartProvider.tempItem?.id).toBe(7);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    const reopened = stores.cartProvider.tempItem;
    // 300 + 300 ms passes the 500 ms of the first close, so a clear still pending from it would
    // have struck the reopened dish.
    act(() => jest.advanceTimersByTime(300));
    // Compares identity, not the id: both openings are of dish 7, so an equal id would not show
    // that the object was left alone.
    expect(stores.cartProvider.tempItem).toBe(reopened);
    // Searching inside the sheet keeps the query from matching a back button of the menu screen
    // behind it.
    fireEvent.press(within(screen.getByTestId('item-sheet')).getByTestId('back-button'));
    await act(settle);
    act(() => jest.advanceTimersByTime(500));
    expect(stores.cartProvider.tempItem).toBeUndefined();
    expect(stores.cartProvider.cartItems).toHaveLength(0);
  });
});
