import { Addon } from '../../models/Addon';
import type { AddonCategory } from '../../models/AddonCategory';
import type { Item } from '../../models/Item';
import { TempItem } from '../../models/TempItem';

/** The store's own copy of a catalogue add-on, with one unit chosen. */
export function chosenAddon(addon: Addon): Addon {
  const copy = new Addon();
  copy.id = addon.id;
  copy.name = addon.name;
  copy.vatId = addon.vatId;
  copy.addonCategoryId = addon.addonCategoryId;
  copy.addonCategoryName = addon.addonCategoryName;
  copy.restaurantId = addon.restaurantId;
  copy.floatPrice = addon.floatPrice;
  copy.quantity = 1;
  return copy;
}

export function countSingleCategories(categories: readonly AddonCategory[]): number {
  return categories.filter((c) => c.type === 'SINGLE').length;
}

export function tempItemFrom(item: Item): TempItem {
  const temp = new TempItem();
  temp.id = item.id;
  temp.name = item.name;
  temp.floatPrice = item.floatPrice;
  temp.boxTax = item.boxTax;
  temp.restaurantId = item.restaurantId;
  return temp;
}

/** The one choice of a SINGLE category: a new choice takes the old one's place. */
export function selectSingleAddon(temp: TempItem, addon: Addon, category: AddonCategory): void {
  const at = temp.singleAddons.findIndex((a) => a.addonCategoryId === category.id);
  const copy = chosenAddon(addon);
  if (at < 0) temp.singleAddons = [...temp.singleAddons, copy];
  else temp.singleAddons = temp.singleAddons.map((a, i) => (i === at ? copy : a));
}

/** Units chosen in one MULTI category: the quantities count, not the distinct add-ons. */
export function multiAddonTotal(temp: TempItem, categoryId: number): number {
  return temp.multiAddons
    .filter((a) => a.addonCategoryId === categoryId)
    .reduce((sum, a) => sum + (a.quantity ?? 0), 0);
}

/** Whether one more unit fits under the category's maximum (0 means none). */
export function multiHasRoom(temp: TempItem, category: AddonCategory): boolean {
  return category.max === 0 || multiAddonTotal(temp, category.id) < category.max;
}

export function removeMultiAddon(temp: TempItem, addon: Addon): void {
  const entry = temp.multiAddons.find((a) => a.id === addon.id);
  if (!entry) return;
  if ((entry.quantity ?? 0) <= 1) {
    temp.multiAddons = temp.multiAddons.filter((a) => a.id !== addon.id);
  } else {
    entry.quantity = (entry.quantity ?? 0) - 1;
  }
}
