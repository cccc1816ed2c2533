import { decimalText, wholeText } from '../api/ApiClient';
import type { JsonValue } from '../api/json';
import { kinds } from '../api/kinds';
import { RecordReader } from '../api/RecordReader';
import { ItemCategory } from '../models/ItemCategory';
import { Restaurant } from '../models/Restaurant';
import { RestaurantCategory } from '../models/RestaurantCategory';
import { Slide } from '../models/Slide';
import type { User } from '../models/User';
import type { UserAddress } from '../models/UserAddress';
import { ChangeNotifier } from './ChangeNotifier';
import { logFailure } from './logFailure';
import { lazyServices, type StoreServices } from './services';

function readList<T>(
  list: readonly JsonValue[],
  path: string,
  read: (v: JsonValue, p: string) => T,
) {
  return list.map((value, i) => read(value, `${path}[${i}]`));
}

/** The catalogue the customer browses, always for the session's default address. */
export class StoreProvider extends ChangeNotifier {
  readonly services: StoreServices;

  private _defaultAddress: UserAddress | undefined = undefined;
  isLoading = false;
  slides: Slide[] = [];
  categories: RestaurantCategory[] = [];
  restaurants: Restaurant[] = [];
  featuredRestaurants: Restaurant[] = [];
  categoryRestaurants: Restaurant[] = [];
  itemCategories: ItemCategory[] = [];
  /** Euros. */
  deliveryTax = 0;
  duration = '';

  constructor(services: Partial<StoreServices> = {}) {
    super();
    this.services = lazyServices(services);
  }

  get defaultAddress(): UserAddress | undefined {
    return this._defaultAddress;
  }

  /** Fed by the root after every session change; deliberately silent. */
  update(_user: User | undefined, defaultAddress: UserAddress | undefined): void {
    this._defaultAddress = defaultAddress;
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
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

  updateDeliveryTax(value: number): void {
    this.deliveryTax = value;
    this.notifyListeners();
  }

  updateDuration(text: string): void {
    this.duration = text;
    this.notifyListeners();
  }

  private address(): UserAddress {
    if (!this._defaultAddress) throw new Error('no delivery address');
    return this._defaultAddress;
  }

  /**
   * Loads the home catalogue. Members are applied in order, so a failure part way keeps the
   * lists already replaced and leaves the later ones as they were.
   */
  async mainRequest(): Promise<void> {
    this.updateLoading(true);
    try {
      const address = this.address();
      const answer = await this.services.api.postAllText('main-request', [
        ['latitude', decimalText(address.latitude)],
        ['longitude', decimalText(address.longitude)],
      ]);
      const r = new RecordReader(answer, 'main-request');
      this.updateRestaurantsCategories(r.array('categories'));
      this.updateRestaurants(r.array('restaurants'));
      this.updateFeaturedRestaurants(r.array('featured_restaurants'));
      r.array('promos');
      this.notifyListeners();
      this.updateSlides(r.array('slides'));
      r.decimal('bag_tax');
      this.notifyListeners();
    } catch (error) {
      logFailure('mainRequest', error);
    }
    this.updateLoading(false);
  }

  async getRestaurantItems(slug: string): Promise<void> {
    this.updateLoading(true);
    try {
      const answer = await this.services.api.postAllText('get-restaurant-items', [['slug', slug]]);
      this.updateItemCategories(
        new RecordReader(answer, 'get-restaurant-items').array('categories'),
      );
    } catch (error) {
      logFailure('getRestaurantItems', error);
    }
    this.updateLoading(false);
  }

  /**
   * The delivery charge (euros) from a restaurant to the default address, or undefined.
   * On success the loading flag stays raised: the menu request started alongside lowers it.
   */
  async getDeliveryTax(
    restaurantId: number,
    originLat: number,
    originLng: number,
  ): Promise<number | undefined> {
    this.updateLoading(true);
    try {
      const address = this.address();
      const answer = await this.services.api.postAllText('get-distance-tax', [
        ['restaurant_id', wholeText(restaurantId)],
        ['origin_lat', decimalText(originLat)],
        ['origin_lng', decimalText(originLng)],
        ['destination_lat', decimalText(address.latitude)],
        ['destination_lng', decimalText(address.longitude)],
      ]);
      const r = new RecordReader(answer, 'get-distance-tax');
      if (r.boolean('success')) {
        const data = r.record('data', (v, p) => new RecordReader(v, p));
        this.updateDuration(data.text('duration'));
        return data.required(kinds.number, 'delivery_taxes');
      }
    } catch (error) {
      logFailure('getDeliveryTax', error);
    }
    this.updateLoading(false);
    return undefined;
  }
}
