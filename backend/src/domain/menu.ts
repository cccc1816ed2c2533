/*
 * Builds the menu tree of one restaurant from flat rows: sections hold items, and items hold
 * add-on groups. The groups are filled first, then linked to items, and the items are placed into
 * sections last, with maps by id joining each step. The result can be flattened into an index by
 * item id, the form in which pricing looks items up.
 */
import type {
  AddonCategoryRow,
  AddonRow,
  CatalogueQueries,
  ItemCategoryRow,
  ItemRow,
} from '../db/catalogueQueries.ts';

export interface AddonGroup {
  row: AddonCategoryRow;
  addons: AddonRow[];
}

export interface MenuItem {
  row: ItemRow;
  groups: AddonGroup[];
}

export interface MenuSection {
  row: ItemCategoryRow;
  items: MenuItem[];
}

/** A restaurant's whole menu, read in four queries and assembled in memory. */
export function loadMenu(q: CatalogueQueries, restaurantId: number): MenuSection[] {
  const groups = new Map<number, AddonGroup>();
  for (const row of q.addonCategories.all(restaurantId)) groups.set(row.id, { row, addons: [] });
  // An add-on whose group was not loaded is left out.
  for (const addon of q.addons.all(restaurantId))
    groups.get(addon.addon_category_id)?.addons.push(addon);

  const groupsOfItem = new Map<number, AddonGroup[]>();
  for (const link of q.itemGroups.all(restaurantId)) {
    // Items linked to the same group share one object, so changing it through one item changes it
    // for the others.
    const group = groups.get(link.addon_category_id);
    if (!group) continue;
    const list = groupsOfItem.get(link.item_id) ?? [];
    list.push(group);
    groupsOfItem.set(link.item_id, list);
  }

  const sections = new Map<number, MenuSection>();
  const ordered: MenuSection[] = [];
  for (const row of q.itemCategories.all(restaurantId)) {
    // The same object goes into the map and the ordered list, so items added through the map
    // appear in the result, which keeps the query's order.
    const section = { row, items: [] };
    sections.set(row.id, section);
    ordered.push(section);
  }
  for (const row of q.items.all(restaurantId)) {
    sections.get(row.item_category_id)?.items.push({ row, groups: groupsOfItem.get(row.id) ?? [] });
  }
  return ordered;
}

export function menuItemsById(menu: MenuSection[]): Map<number, MenuItem> {
  const byId = new Map<number, MenuItem>();
  for (const section of menu) for (const item of section.items) byId.set(item.row.id, item);
  return byId;
}
