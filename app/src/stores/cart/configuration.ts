import { Addon } from '@/models/Addon';
import type { AddonCategory } from '@/models/AddonCategory';
import type { Item } from '@/models/Item';
import { TempItem } from '@/models/TempItem';
import type { StoreBase } from '@/stores/storeBase';

/** The store's own copy of a catalogue add-on, with one unit chosen. */
export function chosenAddon(addon: Addon): Addon {
  const copy = new Addon();
  copy.id = addon.id;
  copy.name = addon.name;
  copy.vatId = addon.vatId;
  copy.addonCategoryId = addon.addonCategoryId;
  copy.addonCategoryName = addon.addonCategoryName;
  copy.restaurantId = addon.restaurantId;
  copy.priceCents = addon.priceCents;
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
  temp.priceCents = item.priceCents;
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

// The store's operations on the configuration (the item sheet's state).

/** What the configuration operations read and write of the cart store. */
export interface ConfigurationState extends StoreBase {
  readonly tempItem: TempItem | undefined;
  /** Silent. */
  updateTempItem(item: TempItem | undefined): void;
  singleAddonsToFill: number;
}

export function setupSingleTempAddons(
  cart: ConfigurationState,
  categories: readonly AddonCategory[],
): void {
  // A configuration still waiting for its delayed clearing must not add its categories.
  if (cart.tempItem !== undefined) cart.singleAddonsToFill = 0;
  cart.singleAddonsToFill += countSingleCategories(categories);
}

export function addTempItem(cart: ConfigurationState, item: Item): void {
  cart.updateTempItem(tempItemFrom(item));
  cart.notifyListeners();
}

export function addSingleAddonElement(
  cart: ConfigurationState,
  addon: Addon,
  category: AddonCategory,
): void {
  if (!cart.tempItem) return;
  selectSingleAddon(cart.tempItem, addon, category);
  cart.notifyListeners();
}

/** A full category changes nothing but still notifies, so the counts are redrawn. */
export function addMultiAddonElement(
  cart: ConfigurationState,
  addon: Addon,
  category: AddonCategory,
): void {
  const temp = cart.tempItem;
  if (!temp) return;
  const at = temp.multiAddons.findIndex((a) => a.id === addon.id);
  if (multiHasRoom(temp, category)) {
    if (at < 0) addMultipleAddon(cart, addon);
    else incrementMultipleAddon(cart, at);
  }
  cart.notifyListeners();
}

/** The store's `_addMultipleAddon`: only `addMultiAddonElement` calls it. */
function addMultipleAddon(cart: ConfigurationState, addon: Addon): void {
  const temp = cart.tempItem;
  if (!temp) return;
  temp.multiAddons = [...temp.multiAddons, chosenAddon(addon)];
  cart.notifyListeners();
}

/** The store's `_incrementMultipleAddon`, silent. */
function incrementMultipleAddon(cart: ConfigurationState, index: number): void {
  const entry = cart.tempItem?.multiAddons[index];
  if (entry) entry.quantity = (entry.quantity ?? 0) + 1;
}

export function removeMultiAddonElement(cart: ConfigurationState, addon: Addon): void {
  if (!cart.tempItem) return;
  removeMultiAddon(cart.tempItem, addon);
  cart.notifyListeners();
}

export function incrementTempItemQuantity(cart: ConfigurationState): void {
  if (!cart.tempItem) return;
  cart.tempItem.quantity += 1;
  cart.notifyListeners();
}

export function decrementTempItemQuantity(cart: ConfigurationState): void {
  const temp = cart.tempItem;
  if (!temp) return;
  if (temp.quantity > 1) temp.quantity -= 1;
  cart.notifyListeners();
}

/** Silent. Given a configuration, clears only while that one is still the current one. */
export function clearTempItem(cart: ConfigurationState, configuration?: TempItem): void {
  if (configuration !== undefined && configuration !== cart.tempItem) return;
  cart.updateTempItem(undefined);
  cart.singleAddonsToFill = 0;
}

/** Clears the configuration held now after `delayMs`, unless a newer one started since. */
export function clearTempItemLater(cart: ConfigurationState, delayMs: number): () => void {
  const configuration = cart.tempItem;
  if (!configuration) return () => undefined;
  const timers = cart.services.timers;
  const handle = timers.setTimeout(() => clearTempItem(cart, configuration), delayMs);
  return () => timers.clearTimeout(handle);
}
