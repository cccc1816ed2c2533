import type { Item } from '@/models/Item';
import type { ItemCategory } from '@/models/ItemCategory';
import type { Restaurant } from '@/models/Restaurant';
import { allWordsMatch, foldedWords } from './textMatch';

/** Dishes of one restaurant that match, under its name. */
export interface DishGroup {
  restaurant: Restaurant;
  items: Item[];
}

/** At most this many dishes in all: the restaurants are the results, the dishes a shortcut. */
export const kMaxDishes = 6;

// One empty answer: a list that finds no dish keeps the same value, and its row stays.
const kNone: readonly DishGroup[] = [];

/**
 * Dishes whose name matches every typed word, from the menus loaded on this device, for the
 * restaurants of the current catalogue only (a menu of another address cannot be ordered).
 */
export function searchDishes(
  query: string,
  menus: ReadonlyMap<number, readonly ItemCategory[]>,
  restaurants: readonly Restaurant[],
): readonly DishGroup[] {
  const typed = foldedWords(query);
  if (typed.length === 0 || menus.size === 0) return kNone;
  const groups: DishGroup[] = [];
  let left = kMaxDishes;
  for (const restaurant of restaurants) {
    const menu = menus.get(restaurant.id);
    if (!menu || left === 0) continue;
    const items: Item[] = [];
    for (const category of menu) {
      for (const item of category.items) {
        if (left > 0 && allWordsMatch(typed, foldedWords(item.name))) {
          items.push(item);
          left -= 1;
        }
      }
    }
    if (items.length > 0) groups.push({ restaurant, items });
  }
  return groups.length === 0 ? kNone : groups;
}
