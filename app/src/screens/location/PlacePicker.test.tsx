/*
 * Drives the map picker with fake location, geocoding and place search, and checks which point
 * ends up selected. The point can come from a search result, the device position, the initial
 * position or a dragged map; in each case "Seleccionar" must ask the geocoder about exactly that
 * point. A placemark leads on to the address form, while an empty or failed lookup leaves the
 * picker open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { geocoding } from '@/platform/geocoding';
import type { FakeGeocoding } from '@/platform/geocoding/fake';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { placeSearch } from '@/platform/placeSearch';
import type { FakePlaceSearch } from '@/platform/placeSearch/fake';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { kInitialPosition, PlacePicker } from './PlacePicker';
import { SelectLocation } from './SelectLocation';
import { expectControlsNamed } from '@/testing/accessibility';

// Jest hoists these mocks above the imports, so each factory loads its fake class with
// requireActual instead of using an imported name.
jest.mock('@/platform/location', () => ({
  location: new (jest.requireActual('@/platform/location/fake').FakeLocation)(),
}));
jest.mock('@/platform/geocoding', () => ({
  geocoding: new (jest.requireActual('@/platform/geocoding/fake').FakeGeocoding)(),
}));
jest.mock('@/platform/placeSearch', () => ({
  placeSearch: new (jest.requireActual('@/platform/placeSearch/fake').FakePlaceSearch)(),
}));

/**
 * The imported singletons are the very instances the mocks created; the casts only open up the
 * fakes' extra fields.
 */
const device = location as FakeLocation;
const geocoder = geocoding as FakeGeocoding;
const search = placeSearch as FakePlaceSearch;
const augusta = {
  name: 'Rua Augusta',
  address: 'Rua Augusta, Lisboa',
  latitude: 38.7101,
  longitude: -9.1373,
};
const placemark = { name: '25', street: 'Rua Augusta', postalCode: '1100-053', locality: 'Lisboa' };

let stores: TestStores;
// The fakes live as long as the module and are shared by the tests, so what they recorded and what
// they answer is reset here.
beforeEach(() => {
  stores = createTestStores({ loaded: true });
  device.position = undefined;
  geocoder.asked = [];
  geocoder.placemarks = [placemark];
  geocoder.failure = undefined;
  search.searches = [];
  search.places = [augusta];
});
afterEach(() => stores.dispose());

/**
 * Settling after the render lets the picker's opening position request finish, so it cannot
 * interfere with what a test does next.
 */
async function openPicker() {
  const nav = resetNavigator(['/', '/select_location', 'PlacePicker']);
  renderWithStores(<PlacePicker />, stores);
  await act(settle);
  return nav;
}

describe('PlacePicker', () => {
  it('"Usa a localização atual" opens the picker', () => {
    const nav = resetNavigator(['/', '/select_location']);
    renderWithStores(<SelectLocation />, stores);
    fireEvent.press(screen.getByText('Usa a localização atual'));
    expect(nav.current).toBe('PlacePicker');
  });

  it('a searched place, once selected, opens the address form with its first placemark', async () => {
    const nav = await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Procurar morada'), 'Rua Augusta');
    // The waiting line shows right after typing, before any result has arrived.
    expect(screen.getByText('Por favor aguarde')).toBeTruthy();
    const result = await screen.findByTestId('place-result-0');
    expectControlsNamed();
    fireEvent.press(result);
    expect(search.searches[0]).toMatchObject({ text: 'Rua Augusta', language: 'pt' });

    fireEvent.press(screen.getByText('Seleccionar'));
    await waitFor(() => expect(nav.current).toBe('LocationDetails'));
    // The geocoder is asked about the coordinates of the chosen place, not about its name or
    // address.
    expect(geocoder.asked).toEqual([{ latitude: 38.7101, longitude: -9.1373 }]);
    // The form receives the first placemark's fields together with the picked coordinates.
    expect(nav.calls[0]?.params).toEqual({ ...placemark, latitude: 38.7101, longitude: -9.1373 });
    expect(nav.stack).toEqual(['/', '/select_location', 'PlacePicker', 'LocationDetails']);
  });

  it.each([
    [
      'the device position',
      { latitude: 38.72, longitude: -9.14 },
      { latitude: 38.72, longitude: -9.14 },
    ],
    ['the initial position when the device gives none', undefined, kInitialPosition],
  ])('starts at %s', async (_label, position, expected) => {
    // Has to be set before the picker opens, because the position is requested once on mount.
    device.position = position;
    await openPicker();
    fireEvent.press(screen.getByText('Seleccionar'));
    await waitFor(() => expect(geocoder.asked).toEqual([expected]));
  });

  it('a dragged map selects its centre', async () => {
    await openPicker();
    // Stands in for the end of a drag. The event also carries deltas, but only latitude and
    // longitude may reach the geocoder.
    fireEvent(screen.getByTestId('picker-map'), 'regionChangeComplete', {
      latitude: 41.1496,
      longitude: -8.611,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    fireEvent.press(screen.getByText('Seleccionar'));
    await waitFor(() => expect(geocoder.asked).toEqual([{ latitude: 41.1496, longitude: -8.611 }]));
  });

  // The rows hold functions rather than values, so each failure is arranged after beforeEach has
  // restored the working defaults.
  it.each([
    ['has no placemark', () => (geocoder.placemarks = [])],
    ['cannot be reached', () => (geocoder.failure = new Error('offline'))],
  ])('stays on the picker when the geocoder %s', async (_label, arrange) => {
    arrange();
    const nav = await openPicker();
    fireEvent.press(screen.getByText('Seleccionar'));
    // The lookup must have been made and its outcome handled before the empty call list proves
    // that no navigation followed.
    await waitFor(() => expect(geocoder.asked).toHaveLength(1));
    await act(settle);
    expect(nav.calls).toHaveLength(0);
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });
});
