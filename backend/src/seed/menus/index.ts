/*
 * Gathers the menu templates into one lookup and derives its key type.
 */
import { HEALTHY, BAKERY, GRILL } from './freshSweetGrill.ts';
import { BURGER, PIZZA } from './pizzaBurger.ts';
import { SUSHI, TASCA } from './sushiTasca.ts';
import type { MenuTemplate } from './types.ts';
import { INDIAN, ITALIAN, WOK } from './worldKitchens.ts';

/**
 * satisfies checks each template yet keeps the literal keys, which a Record annotation would widen
 * to string.
 */
export const MENUS = {
  pizza: PIZZA,
  burger: BURGER,
  sushi: SUSHI,
  tasca: TASCA,
  italian: ITALIAN,
  indian: INDIAN,
  wok: WOK,
  healthy: HEALTHY,
  bakery: BAKERY,
  grill: GRILL,
} satisfies Record<string, MenuTemplate>;

export type MenuKey = keyof typeof MENUS;
