/*
 * Fills the catalogue tables: categories, restaurants with their menus, slides, coupons and
 * couriers. Hand-written restaurants are placed first and generated ones added up to the requested
 * scale, then all go through the same insert loop. One Random instance runs through placement,
 * generation and menus, so an added or reordered draw changes what follows. Categories go in
 * before the restaurants that link to them, and restaurants before the coupons that look them up
 * by slug.
 */
import type Database from 'better-sqlite3';
import { STREETS } from '../geo/gazetteer.ts';
import { reverseGeocode, streetPoint } from '../geo/lookup.ts';
import { CATEGORIES, HOURS, MENU_DESCRIPTIONS, SLIDES } from './catalogueData.ts';
import { MENUS, type MenuKey } from './menus/index.ts';
import { COUPONS, COURIERS } from './peopleData.ts';
import { RESTAURANTS, type RestaurantSpec } from './restaurantsData.ts';
import { Random, slugify } from './random.ts';
import { insertMenu, menuStatements } from './seedMenus.ts';

/** A Portuguese company tax number with a correct check digit. */
function companyNif(seed: number): string {
  // The remainder keeps the number at eight digits, of which the first seven are used. Seed 1
  // gives 10007919, hence '1000791' and the body '51000791'.
  const body = `5${String(10000000 + ((seed * 7919) % 89999999)).slice(0, 7)}`;
  // Weights run from 9 down to 2. For '51000791' the sum is 45 + 8 + 28 + 27 + 2 = 110.
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * (9 - i), 0);
  // 110 leaves remainder 0, so check is 11. Results of 10 and 11 don't fit one digit and become 0,
  // giving '510007910'.
  const check = 11 - (sum % 11);
  return body + String(check >= 10 ? 0 : check);
}

const PREFIXES = [
  'Cantinho',
  'Casa',
  'Sabores',
  'Tasca',
  'Cozinha',
  'Canto',
  'Mesa',
  'Forno',
  'Horta',
  'Taberna',
  'Esquina',
  'Pátio',
];
const SUFFIXES = [
  'do Largo',
  'da Esquina',
  'do Bairro',
  'da Avó',
  'do Mercado',
  'da Praça',
  'do Rio',
  'da Colina',
  'do Miradouro',
  'da Calçada',
  'do Chafariz',
  'das Flores',
];
/** The load-test restaurants' slogans: accents and words the search has to fold and match. */
const SLOGANS = [
  'Cozinha do bairro',
  'Petiscos à portuguesa e vinho da casa',
  'Pão quente e café a toda a hora',
  'Pizzas no forno a lenha',
  'Caril, especiarias e arroz basmati',
  'Grelhados no carvão, como na aldeia',
  'Sushi e sashimi feitos à vista',
  'Açorda, migas e comida alentejana',
  'Hambúrgueres de novilho açoriano',
  'Saladas, sumos e taças de açaí',
];
/**
 * Category given to a load-test restaurant for its menu. The Record type makes the compiler demand
 * an entry when a menu key is added.
 */
const MENU_CATEGORY: Record<MenuKey, number> = {
  pizza: 1,
  burger: 2,
  sushi: 3,
  tasca: 4,
  italian: 5,
  indian: 6,
  wok: 7,
  healthy: 8,
  bakery: 10,
  grill: 14,
};

/**
 * A restaurant with its position resolved, the common shape that lets both kinds share one insert
 * loop.
 */
interface Placed extends RestaurantSpec {
  latitude: number;
  longitude: number;
  city: string;
  zipcode: string;
}

function placeHandWritten(spec: RestaurantSpec, random: Random): Placed {
  const street = STREETS.find((s) => s.name === spec.street);
  if (!street) throw new Error(`unknown street ${spec.street}`);
  const p = streetPoint(street, spec.door);
  // A few metres off the street line, as buildings are.
  const jitter = () => (random.next() - 0.5) * 0.0004;
  // Each call to jitter takes a fresh draw, latitude first, and shifts by at most 0.0002 degrees,
  // about 22 m of latitude.
  return {
    ...spec,
    latitude: p.latitude + jitter(),
    longitude: p.longitude + jitter(),
    city: street.city,
    zipcode: street.postalCode,
  };
}

/** Extra restaurants for load tests, scattered within 3 km of Lisbon's centre. */
function extraRestaurant(n: number, random: Random): Placed {
  const keys = Object.keys(MENUS) as MenuKey[];
  const menu = keys[n % keys.length]!;
  const angle = random.next() * 2 * Math.PI;
  // The square root spreads points evenly over the disc's area; a plain draw would crowd them at
  // the centre. A draw of 0.25 gives 1.5 km.
  const km = Math.sqrt(random.next()) * 3;
  // Kilometres become degrees: about 111.32 km per degree of latitude, but only about 87 per
  // degree of longitude this far north.
  const latitude = 38.7223 + (km / 111.32) * Math.sin(angle);
  const longitude = -9.1393 + (km / 87.0) * Math.cos(angle);
  const place = reverseGeocode({ latitude, longitude });
  // The prefix changes at each step and the suffix once per full round of prefixes: n = 13 gives
  // 'Casa da Esquina 14'. The trailing number keeps names distinct once the pairs repeat.
  const name = `${PREFIXES[n % PREFIXES.length]} ${SUFFIXES[Math.floor(n / PREFIXES.length) % SUFFIXES.length]} ${n + 1}`;
  const hours = ['always', 'continuous', 'late', 'lunchDinner', null][n % 5] ?? null;
  return {
    name,
    menus: menu,
    categories: [MENU_CATEGORY[menu]],
    street: place.street || 'Avenida da Liberdade',
    door: Number(place.streetNumber) || 1,
    rating: random.int(3, 5),
    minTime: 20,
    maxTime: 40,
    minOrderCents: null,
    bagCents: 10,
    hours,
    flags: '',
    slogan: SLOGANS[n % SLOGANS.length]!,
    latitude,
    longitude,
    city: 'Lisboa',
    zipcode: place.postalCode || '1250-142',
  };
}

export function seedCatalogue(db: Database.Database, seedScale: number): void {
  // The fixed seed makes repeated runs with the same data and scale draw the same sequence.
  const random = new Random(20240501);
  const insertCategory = db.prepare(
    'INSERT INTO categories (id, name, motif, color) VALUES (?, ?, ?, ?)',
  );
  for (const row of CATEGORIES) insertCategory.run(...row);

  const insertRestaurant =
    db.prepare(`INSERT INTO restaurants (slug, name, corporate_name, description,
      email, nif, slogan, phone, address, zipcode, city, latitude, longitude, rating, min_delivery_time,
      max_delivery_time, min_order_cents, bag_tax_cents, delivery, takeaway, is_active, is_featured,
      delivery_radius_km, hours, refuses_orders, has_image, motif)
    VALUES (@slug, @name, @corporate, @description, @email, @nif, @slogan, @phone, @address, @zipcode,
      @city, @latitude, @longitude, @rating, @minTime, @maxTime, @minOrderCents, @bagCents, @delivery,
      1, 1, @featured, @radius, @hours, @refuses, @hasImage, @motif)`);
  const insertLink = db.prepare(
    'INSERT INTO restaurant_categories (restaurant_id, category_id, position) VALUES (?, ?, ?)',
  );
  const menus = menuStatements(db);

  const placed = RESTAURANTS.map((spec) => placeHandWritten(spec, random));
  // seedScale is a target total, not a number of extras; at or below the hand-written count it
  // adds none and removes none.
  for (let n = 0; placed.length < seedScale; n += 1) placed.push(extraRestaurant(n, random));

  const slugs = new Set<string>();
  placed.forEach((r, index) => {
    let slug = slugify(r.name);
    // A repeated slug gets the restaurant's one-based position appended, since email addresses and
    // coupon lookups are built on it.
    if (slugs.has(slug)) slug = `${slug}-${index + 1}`;
    slugs.add(slug);
    const flags = r.flags.split(' ');
    const menuKeys = r.menus.split('+');
    const firstMenu = MENUS[menuKeys[0] as MenuKey];
    const id = Number(
      insertRestaurant.run({
        slug,
        name: r.name,
        corporate: `${r.name}, Lda.`,
        description: MENU_DESCRIPTIONS[menuKeys[0]!] ?? null,
        email: `${slug}@parceiros.zestino.pt`,
        nif: companyNif(index + 1),
        slogan: r.slogan,
        phone: `+351${r.city === 'Porto' ? '22' : '21'}0000${String(100 + index).padStart(3, '0')}`,
        address: `${r.street}, ${r.door}`,
        zipcode: r.zipcode,
        city: r.city,
        latitude: Math.round(r.latitude * 1e6) / 1e6,
        longitude: Math.round(r.longitude * 1e6) / 1e6,
        rating: r.rating,
        minTime: r.minTime,
        maxTime: r.maxTime,
        minOrderCents: r.minOrderCents,
        bagCents: r.bagCents,
        delivery: flags.includes('nodelivery') ? 0 : 1,
        featured: flags.includes('featured') ? 1 : 0,
        radius: r.city === 'Porto' ? 6 : 6.5,
        hours: r.hours === null ? null : JSON.stringify(HOURS[r.hours]),
        refuses: flags.includes('refuses') ? 1 : 0,
        hasImage: flags.includes('noimage') ? 0 : 1,
        motif: firstMenu?.motif ?? 'plate',
      }).lastInsertRowid,
    );
    r.categories.forEach((categoryId, position) => insertLink.run(id, categoryId, position));
    // Runs after all placements, so a different seedScale also moves the point in the random
    // sequence where menus start.
    insertMenu(menus, id, menuKeys, random);
  });

  const insertSlide = db.prepare(
    'INSERT INTO slides (id, name, title, subtitle, is_featured, is_general, motif) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const row of SLIDES) insertSlide.run(...row);

  // A null slug matches no row, so the subquery yields NULL and the coupon is tied to no
  // restaurant.
  const insertCoupon =
    db.prepare(`INSERT INTO coupons (code, discount_type, amount, max_discount_cents,
      min_subtotal_cents, restaurant_id, valid_until, description)
    VALUES (?, ?, ?, ?, ?, (SELECT id FROM restaurants WHERE slug = ?), ?, ?)`);
  // validUntil is converted from ISO text to epoch milliseconds; null stays null for coupons
  // without an end.
  for (const c of COUPONS) {
    insertCoupon.run(
      c.code,
      c.type,
      c.amount,
      c.maxDiscountCents,
      c.minSubtotalCents,
      c.restaurantSlug,
      c.validUntil === null ? null : Date.parse(c.validUntil),
      c.description,
    );
  }

  const insertCourier = db.prepare(
    'INSERT INTO couriers (name, age, phone, vehicle_number, city, has_image) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Every third courier, at indexes 2 and 5, is stored without a picture, so both cases exist in
  // the data.
  COURIERS.forEach(([name, age, phone, vehicle, city], i) =>
    insertCourier.run(name, age, phone, vehicle, city, i % 3 === 2 ? 0 : 1),
  );
}
