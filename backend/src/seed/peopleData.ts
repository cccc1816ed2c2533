/** name, age, phone, vehicle, city */
// prettier-ignore
export const COURIERS: [string, string, string, string | null, 'Lisboa' | 'Porto'][] = [
  ['João Ferreira', '27', '+351910000201', 'AT-21-PX', 'Lisboa'],
  ['Mariana Lopes', '31', '+351910000202', 'BG-07-LM', 'Lisboa'],
  ['Ricardo Almeida', '24', '+351910000203', null, 'Lisboa'],
  ['Inês Carvalho', '29', '+351910000204', 'CF-44-RT', 'Lisboa'],
  ['Tiago Moreira', '35', '+351910000205', 'AX-90-QD', 'Porto'],
  ['Beatriz Pinto', '26', '+351910000206', 'BD-13-NS', 'Porto'],
  ['Hugo Teixeira', '41', '+351910000207', null, 'Porto'],
];

/**
 * Each spec becomes one row in the coupons table, written after the restaurants because the slug
 * is resolved to a restaurant id at that moment.
 */
export interface CouponSpec {
  code: string;
  /**
   * Decides how amount is read: 500 on a fixed coupon is 5 €, while 10 on a percent coupon is 10%.
   */
  type: 'fixed' | 'percent';
  /** Cents for fixed coupons, percent for the others. */
  amount: number;
  /**
   * Ceiling on what a percent coupon takes off. With 10% and 800, the ceiling is reached at a
   * subtotal of 8000 cents. Null stores no ceiling.
   */
  maxDiscountCents: number | null;
  /**
   * In cents, so 1500 is the 15 € named in the description; 0 sets no threshold.
   */
  minSubtotalCents: number;
  /** Slug of the only restaurant where the coupon is valid. */
  restaurantSlug: string | null;
  /**
   * ISO date and time with its zone, parsed to epoch milliseconds when seeded; null is stored as
   * null.
   */
  validUntil: string | null;
  description: string;
}

// prettier-ignore
export const COUPONS: CouponSpec[] = [
  { code: 'BEMVINDO', type: 'fixed', amount: 500, maxDiscountCents: null, minSubtotalCents: 1500, restaurantSlug: null, validUntil: null, description: '5 € de desconto em encomendas a partir de 15 €' },
  { code: 'ZESTINO10', type: 'percent', amount: 10, maxDiscountCents: 800, minSubtotalCents: 2000, restaurantSlug: null, validUntil: null, description: '10% de desconto (até 8 €) a partir de 20 €' },
  { code: 'SAKURA15', type: 'percent', amount: 15, maxDiscountCents: null, minSubtotalCents: 1000, restaurantSlug: 'sakura-avenidas', validUntil: null, description: '15% no Sakura Avenidas' },
  { code: 'PIZZA3', type: 'fixed', amount: 300, maxDiscountCents: null, minSubtotalCents: 1200, restaurantSlug: 'forno-da-baixa', validUntil: null, description: '3 € de desconto no Forno da Baixa' },
  { code: 'VERAO2023', type: 'fixed', amount: 300, maxDiscountCents: null, minSubtotalCents: 0, restaurantSlug: null, validUntil: '2023-09-30T23:59:59Z', description: 'Campanha de verão (terminada)' },
];

export interface DemoUserSpec {
  name: string;
  email: string;
  nif: string | null;
  balanceCents: number;
  /** Delivered orders from before the menus changed, to try "order again" on (seedPastOrders). */
  pastOrders?: boolean;
  /** [street, door, house, tag, landmark] */
  addresses: [string, number, string, string | null, string | null][];
}

/** Profiles of the two demo accounts; phones and passwords come from the settings. */
export const DEMO_USERS: DemoUserSpec[] = [
  {
    name: 'Ana Silva',
    email: 'ana.silva@exemplo.pt',
    nif: '245678905',
    balanceCents: 5000,
    pastOrders: true,
    addresses: [
      ['Rua Augusta', 120, '3º Esq.', null, 'Campainha com o nome Silva'],
      ['Avenida da República', 50, '5º Dto.', 'Escritório Lumen', 'Receção no rés-do-chão'],
    ],
  },
  { name: 'Rui Costa', email: 'rui.costa@exemplo.pt', nif: null, balanceCents: 500, addresses: [] },
];
