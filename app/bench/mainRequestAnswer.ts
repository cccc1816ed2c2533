/** A generated "main-request" answer of the given size, deterministic for a given seed. */

const CUISINES = [
  'Pizza',
  'Sushi',
  'Hambúrgueres',
  'Cozinha Portuguesa',
  'Francesinhas',
  'Saladas',
];
const STREETS = [
  'Rua Augusta',
  'Avenida da Liberdade',
  'Rua de Santa Catarina',
  'Praça do Comércio',
];
const TOWNS = ['Lisboa', 'Porto', 'Braga', 'Coimbra', 'Évora', 'Faro'];

/**
 * A linear congruential generator: each call advances the state held in the closure, so a seed
 * fixes the whole sequence and two generators never disturb each other.
 */
function rng(seed: number): () => number {
  // Makes the seed an unsigned 32-bit integer: a fraction is dropped and -1 becomes 4294967295.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact as a double before `>>> 0` wraps it to 32 bits.
    // A much larger multiplier would lose low bits. Seed 7 gives 1025555898 first.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result at or above 0 and strictly below 1, which `pick` relies on
    // to stay inside its list.
    return s / 0x100000000;
  };
}

/**
 * Uses up exactly one draw per call. An empty list would yield undefined despite the cast.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/**
 * The id follows `i` while the name wraps round, so callers keep `i` within 0 to 5 for ids that
 * match the top-level categories.
 */
function category(i: number) {
  return {
    id: String(i + 1),
    name: CUISINES[i % CUISINES.length],
    image_url: `https://cdn.zestino.pt/c/${i + 1}.png`,
  };
}

/**
 * Takes eight draws in a fixed order; adding, removing or moving one changes the values that
 * follow, in later restaurants too.
 */
function restaurant(random: () => number, i: number) {
  const town = pick(random, TOWNS);
  const slug = `r${i + 1}-${town.toLowerCase()}`;
  // One draw settles both opening fields so that they agree: 0.05 gives a null `isOpen`, 0.5 gives
  // true, and 0.85 gives false with the next opening text.
  const open = random();
  return {
    id: i + 1,
    name: `Restaurante ${i + 1} ${pick(random, CUISINES)}`,
    corporate_name: `Sabores ${i + 1}, Lda.`,
    stripe_id: `acct_${(i * 7919).toString(36).padStart(8, '0')}`,
    description: 'Comida caseira, todos os dias.',
    email: `geral${i + 1}@exemplo.pt`,
    nif: String(500000000 + i * 37),
    slogan: 'O sabor de sempre',
    phone: `+351 21${String(1000000 + i).slice(-7)}`,
    fiscal_address: `${pick(random, STREETS)}, ${1 + (i % 200)}`,
    fiscal_zipcode: `${1000 + (i % 8999)}-${String(100 + (i % 899))}`,
    fiscal_zipcode_location: town,
    council_id: String(1 + (i % 308)),
    image: `r${i + 1}.jpg`,
    image_url: `https://cdn.zestino.pt/r/${i + 1}.jpg`,
    image_thumbnail: `https://cdn.zestino.pt/r/${i + 1}-m.jpg`,
    image_banner: `https://cdn.zestino.pt/r/${i + 1}-b.jpg`,
    rating: String(1 + Math.floor(random() * 5)),
    min_delivery_time: 15 + (i % 20),
    max_delivery_time: 35 + (i % 30),
    default_delivery_taxes: i % 3,
    delivery_time: `${20 + (i % 25)} min`,
    slug,
    domain: `${slug}.zestino.pt`,
    placeholder_image: 'placeholder.png',
    latitude: (38.7 + random() * 0.2).toFixed(7),
    longitude: (-9.1 - random() * 0.2).toFixed(7),
    address: `${pick(random, STREETS)} ${1 + (i % 150)}, ${town}`,
    zipcode: `${1000 + (i % 8999)}-${String(100 + (i % 899))}`,
    zipcode_location: town,
    sku: `R${String(i + 1).padStart(5, '0')}`,
    is_active: 1,
    app_ecommerce: 1,
    min_order_price: i % 4 === 0 ? null : '@D' + (5 + (i % 10)).toFixed(1),
    restaurant_bag_tax: (0.1 + (i % 5) / 10).toFixed(2),
    delivery: i % 9 === 0 ? 0 : 1,
    takeaway: i % 2,
    private: 0,
    link_facebook: `https://facebook.com/r${i + 1}`,
    link_instagram: `https://instagram.com/r${i + 1}`,
    isOpen: open < 0.1 ? null : open < 0.8,
    nextDayOpen: open < 0.8 ? null : 'Abre amanhã às 12:00',
    restaurant_categories: [category(i % 6), category((i + 2) % 6)],
  };
}

/** About 1 KB per restaurant; decimal members are written as real JSON decimals. */
export function mainRequestAnswer(restaurantCount: number, seed = 7): string {
  // All restaurants share this generator in index order, so with the same seed a smaller answer
  // holds the first restaurants of a larger one.
  const random = rng(seed);
  const restaurants = Array.from({ length: restaurantCount }, (_, i) => restaurant(random, i));
  const answer = {
    categories: CUISINES.map((_, i) => category(i)),
    restaurants,
    featured_restaurants: restaurants.slice(0, 10),
    promos: [],
    slides: Array.from({ length: 5 }, (_, i) => ({
      id: i + 1,
      name: `Destaque ${i + 1}`,
      image_url: `https://cdn.zestino.pt/slides/${i + 1}.jpg`,
      title: 'Entrega grátis',
      subtitle: 'Em pedidos acima de 15 €',
      is_featured: 1,
      is_general: i % 2,
    })),
    bag_tax: '@D0.5',
  };
  // Plain JSON.stringify would write 10.0 as 10; the marker keeps the decimals decimal.
  return JSON.stringify(answer).replace(/"@D([^"]+)"/g, '$1');
}
