/*
 * Builds backend answers as plain JSON, from single records up to whole endpoint bodies, and reads
 * some of them into model objects through `fromJson`. Larger builders call the smaller ones, so an
 * order holds a restaurant and an address, and a user holds an address. The default ids agree
 * across records: user 5 owns address 3 and order 40, and restaurant 1 serves item 7. Overrides
 * are spread last and only at the top level.
 */
import { decimal, type JsonObject, type JsonValue } from '@/api/json';
import { Addon } from '@/models/Addon';
import { AddonCategory } from '@/models/AddonCategory';
import { Item } from '@/models/Item';
import { Order } from '@/models/Order';
import { Restaurant } from '@/models/Restaurant';
import { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';

/**
 * Backend answers in the exact JSON kinds the readers expect (decimals via `decimal`,
 * decimal texts as strings). Each builder takes overrides for the members a test cares
 * about; the `make*` variants give the record read from that JSON.
 */

type Overrides = JsonObject;

/**
 * The id is a text here, unlike the numeric ids of the other builders.
 */
export function restaurantCategoryJson(o: Overrides = {}): JsonObject {
  return { id: '1', name: 'Pizza', image_url: 'http://127.0.0.1/media/pizza.svg', ...o };
}

/**
 * The kinds are mixed on purpose of the readers: rating, coordinates and bag tax are texts, the
 * delivery times and the `delivery` and `takeaway` flags are numbers, and `isOpen` is a boolean.
 * An override should keep the kind it replaces.
 */
export function restaurantJson(o: Overrides = {}): JsonObject {
  return {
    id: 1,
    name: 'Tasca do Zé',
    phone: '+351213000000',
    image_url: 'http://127.0.0.1/media/tasca.svg',
    rating: '4',
    min_delivery_time: 20,
    max_delivery_time: 35,
    slug: 'tasca-do-ze',
    latitude: '38.7223',
    longitude: '-9.1393',
    min_order_price: null,
    restaurant_bag_tax: '0.1',
    delivery: 1,
    takeaway: 0,
    isOpen: true,
    restaurant_categories: [restaurantCategoryJson()],
    ...o,
  };
}

export function slideJson(o: Overrides = {}): JsonObject {
  return {
    id: 1,
    name: 'Bem-vindo',
    image_url: 'http://127.0.0.1/media/slide.svg',
    is_featured: 0,
    is_general: 1,
    ...o,
  };
}

/**
 * `addon_category_id` 10 is the id `addonCategoryJson` gives its group; a test that changes one
 * has to change the other to keep them paired.
 */
export function addonJson(o: Overrides = {}): JsonObject {
  return {
    id: 100,
    name: 'Queijo extra',
    vat_id: 1,
    addon_category_id: 10,
    addon_category_name: 'Extras',
    restaurant_id: 1,
    float_price: 50,
    ...o,
  };
}

export function addonCategoryJson(o: Overrides = {}): JsonObject {
  return {
    id: 10,
    name: 'Extras',
    type: 'MULTI',
    restaurant_id: 1,
    max: 0,
    addons: [addonJson()],
    ...o,
  };
}

export function itemJson(o: Overrides = {}): JsonObject {
  return {
    id: 7,
    restaurant_id: 1,
    name: 'Bitoque',
    float_price: 850,
    vat: 23,
    desc: 'Bife com ovo',
    is_active: 1,
    service_tax: '0.0',
    box_tax: '0.5',
    addon_categories: [],
    ...o,
  };
}

export function itemCategoryJson(o: Overrides = {}): JsonObject {
  return { id: 1, name: 'Pratos', is_enabled: 1, order: 1, items: [itemJson()], ...o };
}

/**
 * Coordinates are decimals here, while a restaurant's are texts.
 */
export function addressJson(o: Overrides = {}): JsonObject {
  return {
    id: 3,
    userId: 5,
    address: 'Rua Augusta',
    zipcode: '1100-048',
    city: 'Lisboa',
    house: '10, 2º Esq',
    landmark: null,
    tag: 'Casa',
    latitude: decimal(38.7101),
    longitude: decimal(-9.1373),
    ...o,
  };
}

/**
 * A nested record is replaced whole, not merged: `default_address: { city: 'Porto' }` leaves an
 * address with only a city. Pass `addressJson({ city: 'Porto' })` to keep the rest.
 */
export function userJson(o: Overrides = {}): JsonObject {
  return {
    id: 5,
    name: 'Ana Silva',
    phone: '+351912345678',
    email: 'ana@example.pt',
    auth_token: 'test-session-token',
    nif: '123456789',
    allow_notifications: 1,
    default_address: addressJson(),
    ...o,
  };
}

export function deliveryGuyJson(o: Overrides = {}): JsonObject {
  return {
    id: 2,
    name: 'Rui',
    phone: '+351930000000',
    delivery_lat: '38.715',
    delivery_long: '-9.14',
    is_blocked: 0,
    is_active: 1,
    ...o,
  };
}

/**
 * By default no courier is assigned: `delivery_guy_detail_id` is 0 and `delivery_guy` is null. A
 * test that wants one sets both, with `deliveryGuyJson()` for the record.
 */
export function orderJson(o: Overrides = {}): JsonObject {
  return {
    id: 40,
    unique_order_id: 'ZST-0040',
    orderstatus_id: 1,
    accepted_by_restaurant: 0,
    order_ready: 0,
    user_id: 5,
    delivery_guy_detail_id: 0,
    location: addressJson(),
    restaurant_charge: decimal(22),
    total_box_tax: '1.0',
    transaction_id: null,
    delivery_charge: '2.5',
    total: decimal(20.6),
    payment_mode: 'Cashback',
    coupon_amount: null,
    sub_total: decimal(22),
    created_at: '2024-05-01T18:07:45.000000Z',
    restaurant: restaurantJson(),
    delivery_guy: null,
    orderitems: [],
    ...o,
  };
}

/** A "main-request" answer; every list defaults to one entry (empty when given []). */
export function mainRequestAnswer(
  o: {
    categories?: JsonValue[];
    restaurants?: JsonValue[];
    /**
     * Left out, this gives an empty list, so a test names the featured restaurants it wants.
     */
    featured?: JsonValue[];
    slides?: JsonValue[];
  } = {},
): JsonObject {
  // `??` fills in only what is missing, so a list given as [] stays empty.
  return {
    categories: o.categories ?? [restaurantCategoryJson()],
    restaurants: o.restaurants ?? [restaurantJson()],
    featured_restaurants: o.featured ?? [],
    promos: [],
    slides: o.slides ?? [slideJson()],
    bag_tax: decimal(0.1),
  };
}

export function restaurantItemsAnswer(categories: JsonValue[] = [itemCategoryJson()]): JsonObject {
  return { categories };
}

/**
 * With no arguments this equals the `get-distance-tax` entry of `defaultAnswers`.
 */
export function distanceTaxAnswer(tax = 2.5, duration = '25 min'): JsonObject {
  return { success: true, data: { duration, delivery_taxes: decimal(tax) } };
}

/**
 * Called without overrides, these pass undefined on, which the builder's default parameter turns
 * into {}.
 */
export const makeRestaurant = (o?: Overrides) => Restaurant.fromJson(restaurantJson(o));
export const makeItem = (o?: Overrides) => Item.fromJson(itemJson(o));
export const makeAddonCategory = (o?: Overrides) => AddonCategory.fromJson(addonCategoryJson(o));
export const makeAddon = (o?: Overrides) => Addon.fromJson(addonJson(o));
export const makeAddress = (o?: Overrides) => UserAddress.fromJson(addressJson(o));
export const makeUser = (o?: Overrides) => User.fromJson(userJson(o));
export const makeOrder = (o?: Overrides) => Order.fromJson(orderJson(o));
