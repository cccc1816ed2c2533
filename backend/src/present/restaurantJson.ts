/*
 * Builds the JSON for restaurants and their categories and answers whether a restaurant is open.
 * Both state functions take the Lisbon time from the caller and go through scheduleOf, which
 * parses an hours text once and remembers it for the life of the process. They differ for a
 * restaurant without hours: restaurantState gives undefined, restaurantOpen gives true.
 * restaurantJson uses the first.
 */
import type { RestaurantCategoryRow, RestaurantRow } from '../db/catalogueQueries.ts';
import {
  openState,
  parseSchedule,
  type LisbonTime,
  type OpenState,
  type Schedule,
} from '../domain/hours.ts';
import { dec, decimalText, moneyText, type Json } from '../json/serialize.ts';

/**
 * Keyed by the hours text rather than by restaurant, so equal hours share one Schedule and changed
 * hours simply miss and are parsed anew. Entries are not removed, and the shared objects must not
 * be modified.
 */
const schedules = new Map<string, Schedule>();

function scheduleOf(text: string): Schedule {
  let schedule = schedules.get(text);
  if (!schedule) {
    // The text has to be parsable: the ! only silences the type checker.
    schedule = parseSchedule(text)!;
    schedules.set(text, schedule);
  }
  return schedule;
}

/** Open or closed now, or undefined for a restaurant without opening hours. */
export function restaurantState(row: RestaurantRow, now: LisbonTime): OpenState | undefined {
  return row.hours === null ? undefined : openState(scheduleOf(row.hours), now);
}

/** Whether a restaurant takes orders now; restaurants without hours never close. */
export function restaurantOpen(row: RestaurantRow, now: LisbonTime): boolean {
  return row.hours === null || openState(scheduleOf(row.hours), now).isOpen;
}

/**
 * The id goes out as a string here, while restaurantJson sends its own as stored.
 */
export function categoryJson(row: { id: number; name: string }, origin: string): Json {
  return {
    id: String(row.id),
    name: row.name,
    image_url: `${origin}/media/categories/${row.id}.png`,
  };
}

export function restaurantJson(
  row: RestaurantRow,
  categories: readonly RestaurantCategoryRow[],
  now: LisbonTime,
  origin: string,
): Json {
  // Common stem of the picture addresses; restaurant 7 gives media/restaurants/7, extended by
  // .png, -thumb.png or -banner.png. Without has_image all of these go out as null.
  const media = `${origin}/media/restaurants/${row.id}`;
  const state = restaurantState(row, now);
  return {
    id: row.id,
    name: row.name,
    corporate_name: row.corporate_name,
    stripe_id: null,
    description: row.description,
    email: row.email,
    nif: row.nif,
    slogan: row.slogan,
    phone: row.phone,
    fiscal_address: row.address,
    fiscal_zipcode: row.zipcode,
    fiscal_zipcode_location: row.city,
    council_id: null,
    image: row.has_image ? `restaurant-${row.id}.png` : null,
    image_url: row.has_image ? `${media}.png` : null,
    image_thumbnail: row.has_image ? `${media}-thumb.png` : null,
    image_banner: row.has_image ? `${media}-banner.png` : null,
    rating: String(row.rating),
    min_delivery_time: row.min_delivery_time,
    max_delivery_time: row.max_delivery_time,
    default_delivery_taxes: null,
    delivery_time: `${row.min_delivery_time}-${row.max_delivery_time} min`,
    slug: row.slug,
    domain: null,
    placeholder_image: `${origin}/media/placeholder.png`,
    latitude: decimalText(row.latitude),
    longitude: decimalText(row.longitude),
    address: row.address,
    zipcode: row.zipcode,
    zipcode_location: row.city,
    sku: null,
    is_active: row.is_active,
    app_ecommerce: 1,
    min_order_price: row.min_order_cents === null ? null : dec(row.min_order_cents / 100),
    restaurant_bag_tax: moneyText(row.bag_tax_cents),
    delivery: row.delivery,
    takeaway: row.takeaway,
    private: 0,
    link_facebook: row.link_facebook,
    link_instagram: row.link_instagram,
    // Restaurants without opening hours carry neither member.
    isOpen: state?.isOpen,
    nextDayOpen: state === undefined ? undefined : (state.nextDayOpen ?? null),
    restaurant_categories: categories.map((c) => categoryJson(c, origin)),
  };
}
