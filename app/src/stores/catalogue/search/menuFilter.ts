import type { Item } from '@/models/Item';
import type { ItemCategory } from '@/models/ItemCategory';
import { allWordsMatch, foldText, foldedWords } from './textMatch';

/** A section and the dishes of it that match. */
export interface FilteredSection {
  category: ItemCategory;
  items: Item[];
}

/** Shorter searches leave the menu whole: one letter matches nearly every dish. */
export const kMenuSearchMinLetters = 2;

/** Whether the text is long enough to filter the menu by. */
export function filtersMenu(query: string): boolean {
  return foldText(query).replace(/[^a-z0-9]/g, '').length >= kMenuSearchMinLetters;
}

/** The sections with a dish whose name or description matches every typed word. */
export function filterMenu(categories: readonly ItemCategory[], query: string): FilteredSection[] {
  const typed = foldedWords(query);
  const sections: FilteredSection[] = [];
  for (const category of categories) {
    const items = category.items.filter((item) =>
      allWordsMatch(typed, [...foldedWords(item.name), ...foldedWords(item.desc)]),
    );
    if (items.length > 0) sections.push({ category, items });
  }
  return sections;
}
