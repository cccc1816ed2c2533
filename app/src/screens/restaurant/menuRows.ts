/*
 * Flattens the nested categories into one array in menu order: a heading, its items, then a
 * section end. A category with 2 items gives 4 rows, an empty one still 2.
 */
import type { Item } from '@/models/Item';
import type { ItemCategory } from '@/models/ItemCategory';

/** The menu flattened into list rows, so only the rows on screen are built. */
export type MenuRow =
  | { kind: 'category'; key: string; category: ItemCategory }
  | { kind: 'item'; key: string; item: Item }
  | { kind: 'sectionEnd'; key: string };

export function menuRows(categories: readonly ItemCategory[]): MenuRow[] {
  const rows: MenuRow[] = [];
  categories.forEach((category, c) => {
    rows.push({ kind: 'category', key: `c${c}-${category.id}`, category });
    // Both positions are in the key, so a dish listed twice still gets distinct keys.
    category.items.forEach((item, i) =>
      rows.push({ kind: 'item', key: `i${c}-${i}-${item.id}`, item }),
    );
    rows.push({ kind: 'sectionEnd', key: `e${c}-${category.id}` });
  });
  return rows;
}
