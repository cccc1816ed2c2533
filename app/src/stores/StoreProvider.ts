import type { JsonValue } from '@/api/json';
import { ItemCategory } from '@/models/ItemCategory';
import { zeroCents, type Cents } from '@/models/money';
import type { Order } from '@/models/Order';
import { Restaurant } from '@/models/Restaurant';
import { RestaurantCategory } from '@/models/RestaurantCategory';
import { Slide } from '@/models/Slide';
import type { User } from '@/models/User';
import type { UserAddress } from '@/models/UserAddress';
import { ChangeNotifier } from './ChangeNotifier';
// The job files declare what they read and write of this class (`CatalogueState`).
import { anyBusy, idleFlags, withFlag, type BusyFlags } from './busyFlags';
import {
  catalogueOperations,
  type CatalogueOperation,
  type MainRequestCall,
} from './catalogue/catalogueOperations';
import type { LoadOutcome } from './noAnswer';
import { menuStateFor, type CatalogueLoad, type LoadState } from './catalogue/menuLoad';
import * as orderAgain from './catalogue/orderAgain';
import { withRequests } from './loadRequests';
import { applyFilters, kNoFilters, type ListFilters } from './catalogue/search/listFilters';
import * as recent from './catalogue/search/recentSearches';
import { RestaurantIndex } from './catalogue/search/restaurantIndex';
import { lazyServices } from './defaultServices';
import type { StoreServices } from './services';

function readList<T>(
  list: readonly JsonValue[],
  path: string,
  read: (v: JsonValue, p: string) => T,
) {
  return list.map((value, i) => read(value, `${path}[${i}]`));
}

/**
 * The catalogue the customer browses, always for the session's default address.
 * Store pattern (stores/README.md): the class holds the fields, getters and plain setters;
 * each backend operation is a function in `catalogue/` that takes the store.
 */
export class StoreProvider extends ChangeNotifier {
  readonly services: StoreServices;

  private _defaultAddress: UserAddress | undefined = undefined;
  /** The operations under way that a screen waits on. */
  busy: BusyFlags<CatalogueOperation> = idleFlags(catalogueOperations);
  slides: Slide[] = [];
  categories: RestaurantCategory[] = [];
  restaurants: Restaurant[] = [];
  featuredRestaurants: Restaurant[] = [];
  categoryRestaurants: Restaurant[] = [];
  itemCategories: ItemCategory[] = [];
  deliveryTax: Cents = zeroCents;
  duration = '';
  /** The restaurant `itemCategories` belong to, and how its last load went. */
  menuLoad: CatalogueLoad | undefined = undefined;
  /** The restaurant `deliveryTax` and `duration` belong to, and how its last load went. */
  deliveryTaxLoad: CatalogueLoad | undefined = undefined;
  /** How the last main-request ended: an empty list after a failure is not "none nearby". */
  mainRequestOutcome: LoadOutcome | undefined = undefined;
  /** The latest main-request under way: only its answer may land. */
  mainRequestCall: MainRequestCall | undefined = undefined;
  /** The chips of the home list and the search: held while the app runs, not on the device. */
  listFilters: ListFilters = kNoFilters;
  /** The customer's last searches on this device, newest first. */
  recentSearches: readonly string[] = [];
  /** Every menu loaded while the app runs, by restaurant: the search's dishes. Replaced whole. */
  loadedMenus: ReadonlyMap<number, readonly ItemCategory[]> = new Map();
  private _searchCustomer = 'guest';
  private _filtered:
    | { restaurants: readonly Restaurant[]; filters: ListFilters; kept: readonly Restaurant[] }
    | undefined;
  private _index: { restaurants: readonly Restaurant[]; index: RestaurantIndex } | undefined;

  constructor(services: Partial<StoreServices> = {}) {
    super();
    this.services = lazyServices(services);
  }

  get defaultAddress(): UserAddress | undefined {
    return this._defaultAddress;
  }

  /** Whose searches `recentSearches` are: a customer's id, or the guest's. */
  get searchCustomer(): string {
    return this._searchCustomer;
  }

  /**
   * Fed by the root after every session change; deliberately silent. Another customer's
   * searches are dropped at once and theirs read when the search screen asks.
   */
  update(user: User | undefined, defaultAddress: UserAddress | undefined): void {
    this._defaultAddress = defaultAddress;
    const customer = user?.id === undefined ? 'guest' : `user-${user.id}`;
    if (customer !== this._searchCustomer) {
      this._searchCustomer = customer;
      this.recentSearches = [];
    }
  }

  updateListFilters(filters: ListFilters): void {
    this.listFilters = filters;
    this.notifyListeners();
  }

  updateRecentSearches(list: readonly string[]): void {
    this.recentSearches = list;
    this.notifyListeners();
  }

  /** Keeps a loaded menu for the search; silent, as the menu's own update notifies. */
  keepLoadedMenu(restaurantId: number, categories: readonly ItemCategory[]): void {
    const menus = new Map(this.loadedMenus);
    menus.set(restaurantId, categories);
    this.loadedMenus = menus;
  }

  /** The nearby restaurants the chips keep, in their order; the same list while both stay. */
  get filteredRestaurants(): readonly Restaurant[] {
    const kept = this._filtered;
    if (kept?.restaurants === this.restaurants && kept.filters === this.listFilters)
      return kept.kept;
    const list = applyFilters(this.restaurants, this.listFilters);
    this._filtered = { restaurants: this.restaurants, filters: this.listFilters, kept: list };
    return list;
  }

  /** The search index of the current catalogue, built on first use after each new list. */
  get restaurantIndex(): RestaurantIndex {
    if (this._index?.restaurants !== this.restaurants) {
      this._index = { restaurants: this.restaurants, index: new RestaurantIndex(this.restaurants) };
    }
    return this._index.index;
  }

  updateMainRequestOutcome(value: LoadOutcome): void {
    this.mainRequestOutcome = value;
    this.notifyListeners();
  }

  /** Whether any operation with a busy flag is under way. */
  get isLoading(): boolean {
    return anyBusy(this.busy);
  }

  updateBusy(operation: CatalogueOperation, value: boolean): void {
    this.busy = withFlag(this.busy, operation, value);
    this.notifyListeners();
  }

  /** Emptied, then refilled one slide at a time: a bad slide keeps those read before it. */
  updateSlides(list: readonly JsonValue[]): void {
    const slides: Slide[] = [];
    this.slides = slides;
    list.forEach((value, i) => slides.push(Slide.fromJson(value, `slides[${i}]`)));
    this.notifyListeners();
  }

  updateRestaurantsCategories(list: readonly JsonValue[]): void {
    this.categories = readList(list, 'categories', RestaurantCategory.fromJson);
    this.notifyListeners();
  }

  updateRestaurants(list: readonly JsonValue[]): void {
    this.restaurants = readList(list, 'restaurants', Restaurant.fromJson);
    this.notifyListeners();
  }

  updateFeaturedRestaurants(list: readonly JsonValue[]): void {
    this.featuredRestaurants = readList(list, 'featured_restaurants', Restaurant.fromJson);
    this.notifyListeners();
  }

  /** The nearby restaurants listing the category, once per matching entry; ids are texts. */
  updateCategoryRestaurants(categoryId: string): void {
    const found: Restaurant[] = [];
    for (const restaurant of this.restaurants) {
      for (const category of restaurant.restaurantCategories) {
        if (category.id === categoryId) found.push(restaurant);
      }
    }
    this.categoryRestaurants = found;
    this.notifyListeners();
  }

  updateItemCategories(list: readonly JsonValue[]): void {
    this.itemCategories = readList(list, 'categories', ItemCategory.fromJson);
    this.notifyListeners();
  }

  /** A new menu load starts empty: the previous restaurant's dishes are not this one's. */
  startMenuLoad(load: CatalogueLoad): void {
    this.menuLoad = load;
    this.itemCategories = [];
    this.notifyListeners();
  }

  updateMenuLoad(load: CatalogueLoad): void {
    this.menuLoad = load;
    this.notifyListeners();
  }

  updateDeliveryTaxLoad(load: CatalogueLoad): void {
    this.deliveryTaxLoad = load;
    this.notifyListeners();
  }

  /** Loading, loaded or failed: the menu and the delivery charge of this restaurant. */
  menuStateFor(restaurantId: number): LoadState {
    return menuStateFor(this.menuLoad, this.deliveryTaxLoad, restaurantId);
  }

  /** This restaurant's delivery charge, or undefined while it is not known. */
  deliveryTaxFor(restaurantId: number): Cents | undefined {
    const load = this.deliveryTaxLoad;
    return load?.restaurantId === restaurantId && load.state === 'loaded'
      ? this.deliveryTax
      : undefined;
  }

  updateDeliveryTax(value: Cents): void {
    this.deliveryTax = value;
    this.notifyListeners();
  }

  updateDuration(text: string): void {
    this.duration = text;
    this.notifyListeners();
  }

  // The customer's searches on this device (catalogue/search/recentSearches.ts).

  loadRecentSearches(): Promise<void> {
    return recent.loadRecentSearches(this);
  }

  rememberSearch(text: string): void {
    recent.rememberSearch(this, text);
  }

  forgetSearch(text: string): void {
    recent.forgetSearch(this, text);
  }

  /** A past order's restaurant, menu and charge today, and its lines made from them. */
  prepareOrderAgain(order: Order): Promise<orderAgain.OrderAgainPlan> {
    return orderAgain.prepareOrderAgain(this, order);
  }

  // Backend operations (catalogue/catalogueRequests.ts).

  mainRequest(): Promise<LoadOutcome> {
    return withRequests(({ catalogue }) => catalogue.mainRequest(this));
  }

  /** The menu of the restaurant with this slug and id. */
  getRestaurantItems(slug: string, restaurantId: number): Promise<void> {
    return withRequests(({ catalogue }) => catalogue.getRestaurantItems(this, slug, restaurantId));
  }

  /** The delivery charge from a restaurant to the default address, or undefined. */
  getDeliveryTax(
    restaurantId: number,
    originLat: number,
    originLng: number,
  ): Promise<Cents | undefined> {
    return withRequests(({ catalogue }) =>
      catalogue.getDeliveryTax(this, restaurantId, originLat, originLng),
    );
  }
}
