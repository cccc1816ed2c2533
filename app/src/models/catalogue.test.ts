/*
 * Checks reading and writing of the catalogue's JSON records: what is accepted, what is rejected
 * and with which message, and what comes back after a round trip through text. The restaurant
 * cases start from one complete valid sample and change a member or two, so a failure points at
 * the changed member. The menu cases nest add-ons in a dish and dishes in a section, then cover
 * shown prices and carousel slides.
 */
import { setMember } from '@/testing/members';
import { decimal, parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/api/json';
import { Addon } from './Addon';
import { ItemCategory } from './ItemCategory';
import { Item } from './Item';
import { Restaurant } from './Restaurant';
import { Slide } from './Slide';
import { asCents, eurosToCents } from './money';

/**
 * A function and not a constant, so that each call gives a fresh object; the round-trip test below
 * writes into its copy. Values have the kinds the reader demands, for example a text for the
 * rating and a decimal for the minimum order.
 */
const restaurantJson = (): JsonObject => ({
  id: 7,
  name: 'Tasca do Zé',
  corporate_name: 'Zé & Filhos, Lda.',
  stripe_id: null,
  description: 'Petiscos "caseiros"',
  email: 'geral@tasca.pt',
  nif: '501234567',
  slogan: null,
  phone: '+351 213 000 000',
  fiscal_address: 'Rua Augusta 1',
  fiscal_zipcode: '1100-053',
  fiscal_zipcode_location: 'Lisboa',
  council_id: '1106',
  image: 'tasca.jpg',
  image_url: 'https://cdn.exemplo.pt/tasca.jpg',
  image_thumbnail: null,
  image_banner: null,
  rating: '4',
  min_delivery_time: 20,
  max_delivery_time: 40,
  default_delivery_taxes: 2,
  delivery_time: '30 min',
  slug: 'tasca-do-ze',
  domain: null,
  placeholder_image: null,
  latitude: '38.7101',
  longitude: '-9.1370',
  address: 'Rua Augusta 1',
  zipcode: '1100-053',
  zipcode_location: 'Lisboa',
  sku: null,
  is_active: 1,
  app_ecommerce: 1,
  min_order_price: decimal(10),
  restaurant_bag_tax: '0.10',
  delivery: 1,
  takeaway: 0,
  private: 0,
  link_facebook: null,
  link_instagram: null,
  isOpen: true,
  nextDayOpen: null,
  restaurant_categories: [{ id: '3', name: 'Petiscos', image_url: 'https://cdn.exemplo.pt/3.png' }],
});

/**
 * Undefined stands for an absent key and null for a present one without a value; the rejection
 * rows tell them apart as "found nothing" and "found null".
 */
const withMember = (key: string, value: JsonValue | undefined): JsonObject =>
  setMember(restaurantJson(), key, value);

describe('Restaurant', () => {
  it('reads every member with its kind', () => {
    const r = Restaurant.fromJson(restaurantJson());
    expect(r).toMatchObject({
      id: 7,
      rating: 4,
      latitude: 38.7101,
      longitude: -9.137,
      minOrderPrice: 10,
      restaurantBagTax: eurosToCents(0.1),
      stripeId: undefined,
      isOpen: true,
      delivery: 1,
    });
    expect(r.restaurantCategories.map((c) => c.id)).toEqual(['3']);
  });

  // Absent and null give the same empty list of categories, whereas an absent isOpen must not turn
  // into false.
  it.each<[string, JsonValue | undefined, Partial<Restaurant>]>([
    ['restaurant_categories', undefined, { restaurantCategories: [] }],
    ['restaurant_categories', null, { restaurantCategories: [] }],
    ['isOpen', undefined, { isOpen: undefined }],
    ['isOpen', false, { isOpen: false }],
    ['rating', '5', { rating: 5 }],
    ['min_order_price', null, { minOrderPrice: undefined }],
    ['latitude', '10', { latitude: 10 }],
  ])('reads %s = %p', (key, value, expected) => {
    expect(Restaurant.fromJson(withMember(key, value))).toMatchObject(expected);
  });

  // The third column is a part of the message, not all of it. Rating 5 and rating "4.5" fail for
  // different reasons: the first is the wrong kind, the second the right kind with an unfit value.
  it.each<[string, JsonValue | undefined, string]>([
    ['id', '7', 'expected whole number, found text'],
    ['name', undefined, 'expected text, found nothing'],
    ['rating', 5, 'expected whole text, found whole number'],
    ['rating', '4.5', 'not a whole number'],
    ['min_order_price', 10, 'expected decimal number, found whole number'],
    ['latitude', decimal(38.71), 'expected decimal text, found decimal number'],
    ['restaurant_bag_tax', 'grátis', 'not a decimal number'],
    // Overflows to Infinity, which the writer could never store again.
    ['longitude', '1e999', 'not a decimal number'],
    ['delivery', null, 'expected whole number, found null'],
    ['isOpen', 1, 'expected boolean'],
    ['restaurant_categories', [{ id: 3, name: 'x', image_url: 'y' }], 'expected text'],
  ])('rejects %s = %p', (key, value, why) => {
    // Parsed once with a path and once without, to check separately that the message locates the
    // member and that it gives the reason.
    expect(() => Restaurant.fromJson(withMember(key, value), 'restaurants[2]')).toThrow(
      `restaurants[2].${key}`,
    );
    expect(() => Restaurant.fromJson(withMember(key, value))).toThrow(why);
  });

  it.each<[string, JsonValue | undefined, JsonValue | undefined]>([
    ['as received', undefined, undefined],
    ['with a whole coordinate and no minimum order', 'latitude', '10'],
    ['closed, no categories', 'isOpen', false],
  ])('written and read back %s, equals itself', (_name, key, value) => {
    // The key picks the variant: without one the sample is used as it stands, and the latitude and
    // isOpen rows get a second change just below.
    const json = key === undefined ? restaurantJson() : withMember(key as string, value);
    if (key === 'latitude') json.min_order_price = null;
    if (key === 'isOpen') json.restaurant_categories = [];
    const original = Restaurant.fromJson(json);
    // Going through text matters: the decimal kind of min_order_price has to survive in it, or the
    // parser would yield a whole number and the second read would fail.
    const written = stringifyJson(original.toJson());
    // The strict comparison also covers the class and undefined fields, so a plain object with
    // equal values would not pass.
    expect(Restaurant.fromJson(parseJson(written))).toStrictEqual(original);
  });

  it('writes the same keys in reading order, numbers in their text forms', () => {
    const json = withMember('latitude', '10');
    const written = Restaurant.fromJson(json).toJson();
    // Arrays of keys compare in order, so a moved, missing or extra key fails.
    expect(Object.keys(written)).toEqual(Object.keys(restaurantJson()));
    expect(written).toMatchObject({
      rating: '4',
      latitude: '10.0',
      longitude: '-9.137',
      restaurant_bag_tax: '0.1',
      min_order_price: decimal(10),
      stripe_id: null,
    });
  });
});

describe('menu records', () => {
  const addon = { id: 1, name: 'Queijo', quantity: null, vat_id: 2, addon_category_id: 3 };
  const addonJson = (floatPrice: JsonValue): JsonObject => ({
    ...addon,
    addon_category_name: 'Extras',
    restaurant_id: 7,
    float_price: floatPrice,
  });
  const itemJson = (addons: JsonValue[]): JsonObject => ({
    id: 11,
    restaurant_id: 7,
    name: 'Bifana',
    float_price: 450,
    vat: 13,
    image: null,
    desc: '',
    image_url: null,
    thumbnail_path: null,
    thumbnail_url: null,
    is_active: 1,
    service_tax: '0.00',
    box_tax: '0.25',
    addon_categories: [
      { id: 3, name: 'Extras', type: 'MULTI', restaurant_id: 7, description: null, max: 2, addons },
    ],
  });

  it('reads a menu section down to its add-ons, in order', () => {
    const section = ItemCategory.fromJson({
      id: 1,
      name: 'Sandes',
      is_enabled: 1,
      order: 2,
      items: [itemJson([addonJson(150), { ...addonJson(50), id: 2 }])],
    });
    const item = section.items[0] as Item;
    expect(item).toMatchObject({
      priceCents: 450,
      boxTax: eurosToCents(0.25),
      serviceTax: 0,
      desc: '',
    });
    expect(item.addonCategories[0]?.addons.map((a) => [a.id, a.priceCents])).toEqual([
      [1, 150],
      [2, 50],
    ]);
  });

  it('rejects the section when an add-on deep inside is wrong, naming the path', () => {
    const json = {
      id: 1,
      name: 'S',
      is_enabled: 1,
      order: 1,
      items: [itemJson([addonJson('1.50')])],
    };
    // Every level adds its own key, and the index for a list, to the path it was given. The text
    // "1.50" fails because add-on prices are whole cents.
    expect(() => ItemCategory.fromJson(json, 'categories[0]')).toThrow(
      'categories[0].items[0].addon_categories[0].addons[0].float_price: expected whole number',
    );
  });

  // 5 and 0 need padding to two decimals, and 1000 must keep its trailing zeros.
  it.each([
    [999, '9.99'],
    [1000, '10.00'],
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
  ])('an item of %i cents shows the price %s', (cents, text) => {
    const item = new Item();
    item.priceCents = asCents(cents);
    expect(item.price).toBe(text);
  });

  it('writes an add-on with its cents and its price in euros, and reads it back', () => {
    const original = Addon.fromJson(addonJson(150));
    original.quantity = 2;
    const written = stringifyJson(original.toJson());
    expect(written).toContain('"float_price":150,"price":1.5');
    expect(Addon.fromJson(parseJson(written))).toStrictEqual(original);
  });

  it('reads a slide, holding "is_featured" to its kind but not keeping it', () => {
    const json = {
      id: 1,
      name: 'Verão',
      image_url: 'u',
      title: 'T',
      is_featured: 1,
      is_general: 0,
    };
    // The subtitle is absent from the input and must stay undefined; the strict comparison would
    // also catch a leftover is_featured property.
    expect(Slide.fromJson(json)).toStrictEqual(
      Object.assign(new Slide(), { id: 1, name: 'Verão', imageUrl: 'u', title: 'T', isGeneral: 0 }),
    );
  });

  // is_featured is read before is_general and the first fault ends the reading, so the second row
  // needs a valid is_featured to reach the member it tests.
  it.each<[string, JsonObject, string]>([
    ['without "is_featured"', {}, 'is_featured: expected whole number, found nothing'],
    ['with a text "is_general"', { is_featured: 1, is_general: '0' }, 'is_general'],
  ])('rejects a slide %s', (_name, extra, why) => {
    const slide = { id: 1, name: 'Verão', image_url: 'u', title: null, subtitle: null, ...extra };
    expect(() => Slide.fromJson(slide)).toThrow(why);
  });
});
