/*
 * Describes the records of the API as data and checks parsed answers against them. check walks a
 * schema and the value side by side, hands simple members to kindOk, and calls itself for lists
 * and nested records, collecting problems instead of stopping at the first. It works on the raw
 * form of the JSON, where numbers are RawNumber objects, because ordinary parsing makes 10 and
 * 10.0 the same. The schemas refer to one another, so each must stand after those it uses.
 */
import { RawNumber, type RawValue } from './rawJson.ts';

/**
 * The value kinds of the app's record readers: a schema maps each member to a kind; a
 * trailing "?" makes it optional (absent or null).
 */
export type Kind =
  | 'whole'
  | 'decimal'
  | 'number'
  | 'text'
  | 'decimalText'
  | 'wholeText'
  | 'decimalOrText'
  | 'boolean'
  | 'any';

/**
 * The defaults differ by form: a simple member is required unless its kind ends in "?", a record
 * is required unless marked optional, and a list may be missing unless marked required.
 */
export interface Schema {
  [member: string]:
    `${Kind}${'' | '?'}` | { list: Schema; required?: true } | { record: Schema; optional?: true };
}

/**
 * Accepts "12" and "-9.13", but not ".5", "5." or "1e3".
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Null and undefined do not reach this from check, which deals with missing members first.
 */
function kindOk(kind: Kind, v: RawValue): boolean {
  switch (kind) {
    case 'whole':
      return v instanceof RawNumber && v.whole;
    case 'decimal':
      // Whole and decimal exclude each other: a number that counts as whole is refused here. Use
      // 'number' where both forms are fine.
      return v instanceof RawNumber && !v.whole;
    case 'number':
      return v instanceof RawNumber;
    case 'text':
      return typeof v === 'string';
    case 'decimalText':
      return typeof v === 'string' && DECIMAL_TEXT.test(v);
    case 'wholeText':
      return typeof v === 'string' && /^-?\d+$/.test(v);
    case 'decimalOrText':
      // The two halves differ: a whole number is refused, while the text "38" is accepted.
      return (
        (v instanceof RawNumber && !v.whole) || (typeof v === 'string' && DECIMAL_TEXT.test(v))
      );
    case 'boolean':
      return typeof v === 'boolean';
    case 'any':
      return true;
  }
}

/** Every problem found, as "path: reason"; an empty list means the record reads. */
export function check(value: RawValue, schema: Schema, path = '$'): string[] {
  // Arrays and RawNumber values are objects to typeof as well, so they have to be ruled out by
  // name.
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof RawNumber
  ) {
    return [`${path}: object expected`];
  }
  const problems: string[] = [];
  // The loop goes through the schema, so members that the value has and the schema lacks are not
  // reported.
  for (const [member, spec] of Object.entries(schema)) {
    const v = value[member];
    const where = `${path}.${member}`;
    if (typeof spec === 'string') {
      const optional = spec.endsWith('?');
      // Null and a missing member are treated alike.
      if (v === undefined || v === null) {
        if (!optional) problems.push(`${where}: required`);
      } else if (!kindOk(spec.replace('?', '') as Kind, v)) {
        // For numbers the original text is shown, so a message can tell 10 from 10.0.
        problems.push(
          `${where}: expected ${spec}, got ${v instanceof RawNumber ? v.text : JSON.stringify(v)}`,
        );
      }
    } else if ('list' in spec) {
      if (v === undefined || v === null) {
        if (spec.required) problems.push(`${where}: required`);
        continue;
      }
      // The index goes into the path, so a bad entry reads like "$.restaurant_categories[0].id:
      // required". An empty list has no entries to check and passes.
      if (!Array.isArray(v)) problems.push(`${where}: list expected`);
      else v.forEach((item, i) => problems.push(...check(item, spec.list, `${where}[${i}]`)));
    } else if (v === undefined || v === null) {
      if (!spec.optional) problems.push(`${where}: required`);
    } else {
      problems.push(...check(v, spec.record, where));
    }
  }
  return problems;
}

/**
 * The id is text here, unlike the whole ids of the other catalogue records.
 */
export const RestaurantCategory: Schema = { id: 'text', name: 'text', image_url: 'text' };

/**
 * The number forms differ by member: rating is whole text, coordinates and bag tax are decimal
 * text, and min_order_price must be written with a decimal point.
 */
export const Restaurant: Schema = {
  id: 'whole',
  name: 'text',
  corporate_name: 'text?',
  stripe_id: 'text?',
  description: 'text?',
  email: 'text?',
  nif: 'text?',
  slogan: 'text?',
  phone: 'text?',
  fiscal_address: 'text?',
  fiscal_zipcode: 'text?',
  fiscal_zipcode_location: 'text?',
  council_id: 'text?',
  image: 'text?',
  image_url: 'text?',
  image_thumbnail: 'text?',
  image_banner: 'text?',
  rating: 'wholeText',
  min_delivery_time: 'whole',
  max_delivery_time: 'whole',
  default_delivery_taxes: 'whole?',
  delivery_time: 'text?',
  slug: 'text?',
  domain: 'text?',
  placeholder_image: 'text?',
  latitude: 'decimalText',
  longitude: 'decimalText',
  address: 'text?',
  zipcode: 'text?',
  zipcode_location: 'text?',
  sku: 'text?',
  is_active: 'whole?',
  app_ecommerce: 'whole?',
  min_order_price: 'decimal?',
  restaurant_bag_tax: 'decimalText',
  delivery: 'whole',
  takeaway: 'whole',
  private: 'whole?',
  link_facebook: 'text?',
  link_instagram: 'text?',
  isOpen: 'boolean?',
  nextDayOpen: 'text?',
  restaurant_categories: { list: RestaurantCategory },
};

export const Slide: Schema = {
  id: 'whole',
  name: 'text',
  image_url: 'text',
  title: 'text?',
  subtitle: 'text?',
  is_featured: 'whole',
  is_general: 'whole',
};

/**
 * The price is a whole number of cents. The quantity is optional: a menu addon need not have one,
 * while a cart line sets it.
 */
export const Addon: Schema = {
  id: 'whole',
  name: 'text',
  quantity: 'whole?',
  vat_id: 'whole',
  addon_category_id: 'whole',
  addon_category_name: 'text',
  restaurant_id: 'whole',
  float_price: 'whole',
};

/**
 * The type is checked only as text; that SINGLE and MULTI occur is left to the catalogue test.
 */
export const AddonCategory: Schema = {
  id: 'whole',
  name: 'text',
  type: 'text',
  restaurant_id: 'whole',
  description: 'text?',
  max: 'whole',
  addons: { list: Addon },
};

/**
 * The price must be whole, but both taxes are decimal text.
 */
export const Item: Schema = {
  id: 'whole',
  restaurant_id: 'whole',
  name: 'text',
  float_price: 'whole',
  vat: 'whole',
  image: 'text?',
  desc: 'text?',
  image_url: 'text?',
  thumbnail_path: 'text?',
  thumbnail_url: 'text?',
  is_active: 'whole',
  service_tax: 'decimalText',
  box_tax: 'decimalText',
  addon_categories: { list: AddonCategory },
};

export const ItemCategory: Schema = {
  id: 'whole',
  name: 'text',
  is_enabled: 'whole',
  order: 'whole',
  items: { list: Item },
};

/**
 * Coordinates may come as decimal numbers or as text, and both ids may be null, as they are for an
 * address not yet saved.
 */
export const UserAddress: Schema = {
  id: 'whole?',
  userId: 'whole?',
  address: 'text',
  zipcode: 'text?',
  city: 'text?',
  house: 'text',
  landmark: 'text?',
  tag: 'text?',
  latitude: 'decimalOrText',
  longitude: 'decimalOrText',
};

export const User: Schema = {
  id: 'whole?',
  name: 'text?',
  phone: 'text',
  email: 'text?',
  auth_token: 'text?',
  nif: 'text?',
  allow_notifications: 'any?',
  default_address: { record: UserAddress, optional: true },
};

/**
 * The position is decimal text and required, so a record without a known position does not read.
 */
export const DeliveryGuy: Schema = {
  id: 'whole',
  name: 'text',
  age: 'text?',
  image_url: 'text?',
  phone: 'text',
  vehicle_number: 'text?',
  delivery_lat: 'decimalText',
  delivery_long: 'decimalText',
  is_blocked: 'any?',
  is_active: 'any?',
};

/**
 * Prices in order records are decimal text, not the whole cents of the menu.
 */
export const OrderItemAddon: Schema = {
  orderitem_id: 'whole',
  addon_name: 'text',
  addon_quantity: 'whole',
  addon_category_name: 'text',
  addon_price: 'decimalText',
};

export const OrderItem: Schema = {
  id: 'whole',
  order_id: 'whole',
  item_id: 'whole',
  name: 'text',
  quantity: 'whole',
  price: 'decimalText',
  item_comment: 'text?',
  order_item_addons: { list: OrderItemAddon },
};

/**
 * The item list is marked required, so an order without it is a problem, though an empty list
 * passes. The restaurant and the address must be there as full records, while the delivery person
 * may be null. Totals accept whole and decimal numbers, but tax, service_tax and tax_amount need
 * the decimal form when present.
 */
export const Order: Schema = {
  id: 'whole',
  unique_order_id: 'text',
  orderstatus_id: 'whole',
  accepted_by_restaurant: 'whole',
  order_ready: 'whole',
  user_id: 'whole?',
  delivery_guy_detail_id: 'whole',
  coupon_name: 'text?',
  location: { record: UserAddress },
  nif: 'any?',
  tax: 'decimal?',
  restaurant_charge: 'number',
  total_box_tax: 'decimalText',
  transaction_id: 'text?',
  delivery_charge: 'decimalText',
  service_tax: 'decimal?',
  total: 'number',
  payment_mode: 'text?',
  mbway_number: 'text?',
  tax_amount: 'decimal?',
  coupon_amount: 'number?',
  sub_total: 'number',
  created_at: 'text',
  restaurant: { record: Restaurant },
  delivery_guy: { record: DeliveryGuy, optional: true },
  contactSupport: 'text?',
  orderitems: { list: OrderItem, required: true },
};
