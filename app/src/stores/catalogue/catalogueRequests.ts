import { decimalText, wholeText } from '@/api/ApiClient';
import { RecordReader } from '@/api/RecordReader';
import { readEurosMember } from '@/models/euroAmounts';
import type { Cents } from '@/models/money';
import type { JsonValue } from '@/api/json';
import type { ItemCategory } from '@/models/ItemCategory';
import type { UserAddress } from '@/models/UserAddress';
import { logFailure } from '@/stores/logFailure';
import { failedLoad, type LoadOutcome } from '@/stores/noAnswer';
import type { StoreBase } from '@/stores/storeBase';
import type { CatalogueOperation, MainRequestCall } from './catalogueOperations';
import { catalogueLoad, type CatalogueLoad, type LoadState } from './menuLoad';

/** What the catalogue's requests read and write of the catalogue store. */
export interface CatalogueState extends StoreBase {
  readonly defaultAddress: UserAddress | undefined;
  /** The latest main-request under way: only its answer may land. */
  mainRequestCall: MainRequestCall | undefined;
  readonly menuLoad: CatalogueLoad | undefined;
  deliveryTax: Cents;
  deliveryTaxLoad: CatalogueLoad | undefined;
  updateBusy(operation: CatalogueOperation, value: boolean): void;
  updateRestaurantsCategories(list: readonly JsonValue[]): void;
  updateRestaurants(list: readonly JsonValue[]): void;
  updateFeaturedRestaurants(list: readonly JsonValue[]): void;
  updateSlides(list: readonly JsonValue[]): void;
  updateMainRequestOutcome(value: LoadOutcome): void;
  startMenuLoad(load: CatalogueLoad): void;
  updateItemCategories(list: readonly JsonValue[]): void;
  readonly itemCategories: readonly ItemCategory[];
  /** Silent: the menus read so far, for the dish search. */
  keepLoadedMenu(restaurantId: number, categories: readonly ItemCategory[]): void;
  updateMenuLoad(load: CatalogueLoad): void;
  updateDeliveryTaxLoad(load: CatalogueLoad): void;
  updateDuration(text: string): void;
}

function addressOf(store: CatalogueState): UserAddress {
  if (!store.defaultAddress) throw new Error('no delivery address');
  return store.defaultAddress;
}

/**
 * Loads the home catalogue. Members are applied in order, so a failure part way keeps the
 * lists already replaced and leaves the later ones as they were. Calls may overlap (the
 * foreground, a reconnect, a pull, a new address): only the latest one's answer lands and
 * lowers its busy flag; an older one is dropped and ends with the latest one's outcome.
 */
export function mainRequest(store: CatalogueState): Promise<LoadOutcome> {
  // The token is the store's before anything runs, so even a failure at once sees it.
  const call: MainRequestCall = {};
  store.mainRequestCall = call;
  call.done = loadCatalogue(store, () =>
    store.mainRequestCall === call ? undefined : store.mainRequestCall?.done,
  );
  return call.done;
}

/** Applies the answer unless `newer` gives a later call; that one's outcome is then this one's. */
async function loadCatalogue(
  store: CatalogueState,
  newer: () => Promise<LoadOutcome> | undefined,
): Promise<LoadOutcome> {
  store.updateBusy('mainRequest', true);
  try {
    const address = addressOf(store);
    const answer = await store.services.api.postAllText('main-request', [
      ['latitude', decimalText(address.latitude)],
      ['longitude', decimalText(address.longitude)],
    ]);
    const later = newer();
    if (later) return await later;
    const r = new RecordReader(answer, 'main-request');
    // One notification for the whole answer; a fault part way still shows what was read.
    return store.batch(() => {
      store.updateRestaurantsCategories(r.array('categories'));
      store.updateRestaurants(r.array('restaurants'));
      store.updateFeaturedRestaurants(r.array('featured_restaurants'));
      r.array('promos');
      store.notifyListeners();
      store.updateSlides(r.array('slides'));
      r.decimal('bag_tax');
      store.notifyListeners();
      return endMainRequest(store, 'loaded');
    });
  } catch (error) {
    logFailure('mainRequest', error);
    const later = newer();
    if (later) return later;
    return endMainRequest(store, failedLoad(error));
  }
}

function endMainRequest(store: CatalogueState, outcome: LoadOutcome): LoadOutcome {
  store.batch(() => {
    store.updateMainRequestOutcome(outcome);
    store.updateBusy('mainRequest', false);
  });
  return outcome;
}

/**
 * Loads a restaurant's menu. The previous restaurant's dishes go at once, so a failed load
 * never leaves them under another header; an answer that arrives after another menu was
 * asked for is dropped and leaves the busy flag to the newer request.
 */
export async function getRestaurantItems(
  store: CatalogueState,
  slug: string,
  restaurantId: number,
): Promise<void> {
  const load = catalogueLoad(restaurantId);
  store.batch(() => {
    store.startMenuLoad(load);
    store.updateBusy('getRestaurantItems', true);
  });
  try {
    const answer = await store.services.api.postAllText('get-restaurant-items', [['slug', slug]]);
    if (store.menuLoad !== load) return;
    store.batch(() => {
      store.updateItemCategories(
        new RecordReader(answer, 'get-restaurant-items').array('categories'),
      );
      store.keepLoadedMenu(restaurantId, store.itemCategories);
      endMenuLoad(store, restaurantId, 'loaded');
    });
    return;
  } catch (error) {
    logFailure('getRestaurantItems', error);
    if (store.menuLoad !== load) return;
    endMenuLoad(store, restaurantId, 'failed', failedLoad(error));
  }
}

/** How the menu load ended and the lowered flag, in one notification. */
function endMenuLoad(
  store: CatalogueState,
  restaurantId: number,
  state: LoadState,
  outcome?: LoadOutcome,
): void {
  store.batch(() => {
    store.updateMenuLoad(catalogueLoad(restaurantId, state, outcome));
    store.updateBusy('getRestaurantItems', false);
  });
}

/**
 * The delivery charge from a restaurant to the default address, or undefined.
 * The charge and duration are kept with the restaurant they belong to; a late answer for
 * a restaurant no longer asked about yields nothing and changes nothing.
 */
export async function getDeliveryTax(
  store: CatalogueState,
  restaurantId: number,
  originLat: number,
  originLng: number,
): Promise<Cents | undefined> {
  const load = catalogueLoad(restaurantId);
  let outcome: LoadOutcome = 'failed';
  store.batch(() => {
    store.updateDeliveryTaxLoad(load);
    store.updateBusy('getDeliveryTax', true);
  });
  try {
    const address = addressOf(store);
    const answer = await store.services.api.postAllText('get-distance-tax', [
      ['restaurant_id', wholeText(restaurantId)],
      ['origin_lat', decimalText(originLat)],
      ['origin_lng', decimalText(originLng)],
      ['destination_lat', decimalText(address.latitude)],
      ['destination_lng', decimalText(address.longitude)],
    ]);
    if (store.deliveryTaxLoad !== load) return undefined;
    const r = new RecordReader(answer, 'get-distance-tax');
    if (r.boolean('success')) {
      // Duration, charge and owner in one notification, so no frame shows one restaurant's
      // charge as another's; a charge that does not read still keeps the duration read.
      return store.batch(() => {
        const data = r.record('data', (v, p) => new RecordReader(v, p));
        store.updateDuration(data.text('duration'));
        const tax = readEurosMember(data, 'delivery_taxes');
        store.deliveryTax = tax;
        store.deliveryTaxLoad = catalogueLoad(restaurantId, 'loaded');
        store.updateBusy('getDeliveryTax', false);
        return tax;
      });
    }
  } catch (error) {
    logFailure('getDeliveryTax', error);
    if (store.deliveryTaxLoad !== load) return undefined;
    outcome = failedLoad(error);
  }
  store.batch(() => {
    store.updateDeliveryTaxLoad(catalogueLoad(restaurantId, 'failed', outcome));
    store.updateBusy('getDeliveryTax', false);
  });
  return undefined;
}
