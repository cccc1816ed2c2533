/*
 * Checks the on-the-way screen against real store updates: markers, starting camera, the timer
 * that moves the courier, the courier card and the call button. Tests put an order in the cart
 * store, render, and then fire the map's ready event by hand, because the marker timer waits for
 * it. Later courier positions arrive as whole new orders, and advancing the clock shows when the
 * marker picks them up. One test renders OrderLayoutView instead, since leaving status 4 has to
 * swap the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { decimal, type JsonObject } from '@/api/json';
import { LazyMap } from '@/components/map/LazyMap';
import { urlLauncher } from '@/testing/fakeUrlLauncher';
import { expectControlsNamed } from '@/testing/accessibility';
import type { TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { addressJson, deliveryGuyJson, makeOrder, makeRestaurant } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { OrderLayoutView } from '@/screens/orders/OrderLayoutView';
import { OrderOnGoingView } from './OrderOnGoingView';

// The mocked path resolves to the same module instance imported above, so the tests read the list
// that the screen's launches write to.
jest.mock('@/platform/urlLauncher', () => jest.requireActual('@/testing/fakeUrlLauncher'));
const opened = () => urlLauncher.opened;

let stores: TestStores;
// The map's code arrives before the screens draw, as it has once the first map was shown.
beforeAll(() => LazyMap.preload());
// Emptying the launch list in place keeps the array the fake holds, and stops one test's launches
// from showing up in the next.
signedInEachTest((s) => {
  stores = s;
  opened().length = 0;
});

/**
 * An empty object keeps the fixture's courier, fields in it override that courier, and null means
 * no courier. The default applies only to undefined, so null gets through.
 */
const onItsWay = (courier: JsonObject | null = {}, status = 4) =>
  makeOrder({
    orderstatus_id: status,
    location: addressJson({ latitude: decimal(38.71), longitude: decimal(-9.13) }),
    delivery_guy: courier === null ? null : deliveryGuyJson(courier),
  });

/**
 * Order and restaurant go in before the render because the view fixes its camera on the first one.
 */
function openMap(courier: JsonObject | null = {}) {
  stores.cartProvider.updateOrder(onItsWay(courier));
  stores.cartProvider.updateRestaurantInfo(makeRestaurant());
  renderWithStores(<OrderOnGoingView />, stores);
}

/**
 * The query form returns null for a missing marker, so absence can be asserted; markerAt then
 * gives undefined.
 */
const marker = (id: string) => screen.queryByTestId(`map-marker-${id}`);
const markerAt = (id: string) => marker(id)?.props.coordinate;
const mapReady = () => act(() => fireEvent(screen.getByTestId('delivery-map'), 'mapReady'));
/**
 * Changes the store only. The marker is expected to stay put until the next tick.
 */
const courierMovesTo = (lat: string, long: string, status = 4) =>
  act(() =>
    stores.cartProvider.updateOrder(onItsWay({ delivery_lat: lat, delivery_long: long }, status)),
  );

describe('OrderOnGoingView', () => {
  it('draws the three markers from the order and starts the camera on the courier, zoom 13', () => {
    openMap();
    expect(markerAt('1')).toEqual({ latitude: 38.7223, longitude: -9.1393 });
    expect(markerAt('2')).toEqual({ latitude: 38.71, longitude: -9.13 });
    expect(markerAt('3')).toEqual({ latitude: 38.715, longitude: -9.14 });
    const region = screen.getByTestId('delivery-map').props.initialRegion;
    expect(region).toMatchObject({ latitude: 38.715, longitude: -9.14 });
    // Zoom 13 as a span in degrees: 360 / 8192, about 0.044.
    expect(region.latitudeDelta).toBeCloseTo(360 / 2 ** 13);
    expect(marker('3')?.props.children.props.width).toBe(80);
  });

  it('moves the courier marker on its own 5-second timer, never the camera', async () => {
    openMap();
    mapReady();
    courierMovesTo('38.72', '-9.15');
    // The new position is already in the store here, so an unchanged marker proves that it moves
    // on the tick and not on the order update.
    expect(markerAt('3')).toEqual({ latitude: 38.715, longitude: -9.14 });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(markerAt('3')).toEqual({ latitude: 38.72, longitude: -9.15 });
    // The camera must still be where the first order put it, although the marker has moved.
    expect(screen.getByTestId('delivery-map').props.initialRegion).toMatchObject({
      latitude: 38.715,
      longitude: -9.14,
    });
  });

  it('does not start the marker timer before the map is ready', async () => {
    openMap();
    courierMovesTo('38.72', '-9.15');
    // Long enough for two ticks, had the timer been running.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(markerAt('3')).toEqual({ latitude: 38.715, longitude: -9.14 });
  });

  it('stops the marker timer when the order leaves status 4', async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    stores.cartProvider.updateOrder(onItsWay());
    // The layout picks the screen from the order's status; OrderOnGoingView rendered alone would
    // stay mounted after the change to 5.
    renderWithStores(<OrderLayoutView />, stores);
    mapReady();
    // Other code may start intervals too, so the latest one after the map became ready is taken,
    // and the 5000 delay confirms it is the marker timer.
    const timer = setInterval.mock.results.at(-1)?.value;
    expect(setInterval.mock.calls.at(-1)?.[1]).toBe(5000);
    courierMovesTo('38.72', '-9.15', 5);
    expect(screen.getByTestId('order-delivered-view')).toBeTruthy();
    expect(clearInterval).toHaveBeenCalledWith(timer);
  });

  it.each([
    [
      'with picture and vehicle',
      { image_url: 'http://127.0.0.1/media/couriers/2.png', vehicle_number: '12-AB-34' },
      true,
      true,
    ],
    ['without picture', { image_url: null, vehicle_number: '12-AB-34' }, false, true],
    [
      'without vehicle number',
      { image_url: 'http://127.0.0.1/media/couriers/2.png', vehicle_number: null },
      true,
      false,
    ],
  ])('the courier card %s', (_name, courier, picture, vehicle) => {
    openMap(courier);
    expect(screen.getByText(/é o estafeta da sua encomenda\./)).toHaveTextContent(
      'Rui é o estafeta da sua encomenda.',
    );
    // The picture is decorative, so hidden from assistive tech.
    expect(!!screen.queryByTestId('courier-picture', { includeHiddenElements: true })).toBe(
      picture,
    );
    // The children are the bold label element followed by the number. A missing row falls back to
    // null.
    expect(screen.queryByTestId('courier-vehicle')?.props.children ?? null).toEqual(
      vehicle ? [expect.anything(), '12-AB-34'] : null,
    );
    expectControlsNamed();
  });

  it('"Contactar estafeta " opens the dialer with the courier\'s number', async () => {
    openMap();
    // The press handler does not return the call's promise, so the async act gives the launch time
    // to finish.
    await act(async () => fireEvent.press(screen.getByText('Contactar estafeta ')));
    expect(opened()).toEqual(['tel:+351930000000']);
  });

  it('without a courier: restaurant and address markers, camera between them, no card or call', async () => {
    openMap(null);
    expect([marker('1'), marker('2'), marker('3')].map(Boolean)).toEqual([true, true, false]);
    const region = screen.getByTestId('delivery-map').props.initialRegion;
    // With no courier the camera starts halfway: (38.7223 + 38.71) / 2 = 38.71615.
    expect(region.latitude).toBeCloseTo((38.7223 + 38.71) / 2);
    expect(region.longitude).toBeCloseTo((-9.1393 + -9.13) / 2);
    expect(screen.queryByTestId('courier-card')).toBeNull();
    expect(screen.queryByText('Contactar estafeta ')).toBeNull();
    expect(screen.getByText('Contactar Restaurante')).toBeTruthy();
    expectControlsNamed();
    // The ticks find no courier to follow.
    mapReady();
    // Two tick lengths with a null courier must neither throw nor add a third marker.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(marker('3')).toBeNull();
  });
});
