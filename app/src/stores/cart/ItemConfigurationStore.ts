import type { Addon } from '../../models/Addon';
import type { AddonCategory } from '../../models/AddonCategory';
import type { Item } from '../../models/Item';
import type { TempItem } from '../../models/TempItem';
import { ChangeNotifier } from '../ChangeNotifier';
import type { StoreServices } from '../services';
import * as config from './configuration';

/** The item being configured in the item sheet: the first layer of the cart store. */
export abstract class ItemConfigurationStore extends ChangeNotifier {
  abstract readonly services: StoreServices;

  private _tempItem: TempItem | undefined = undefined;
  singleAddonsToFill = 0;

  get tempItem(): TempItem | undefined {
    return this._tempItem;
  }

  /**
   * Counts the item's SINGLE categories. An earlier configuration still waiting for its
   * delayed clearing is not counted: only the new item's categories are.
   */
  setupSingleTempAddons(categories: readonly AddonCategory[]): void {
    if (this._tempItem !== undefined) this.singleAddonsToFill = 0;
    this.singleAddonsToFill += config.countSingleCategories(categories);
  }

  addTempItem(item: Item): void {
    this._tempItem = config.tempItemFrom(item);
    this.notifyListeners();
  }

  updateTempItem(item: TempItem): void {
    this._tempItem = item;
  }

  addSingleAddonElement(addon: Addon, category: AddonCategory): void {
    if (!this._tempItem) return;
    config.selectSingleAddon(this._tempItem, addon, category);
    this.notifyListeners();
  }

  addMultiAddonElement(addon: Addon, category: AddonCategory): void {
    const temp = this._tempItem;
    if (!temp) return;
    const at = temp.multiAddons.findIndex((a) => a.id === addon.id);
    if (config.multiHasRoom(temp, category)) {
      if (at < 0) this._addMultipleAddon(addon);
      else this._incrementMultipleAddon(at);
    }
    this.notifyListeners();
  }

  removeMultiAddonElement(addon: Addon): void {
    if (!this._tempItem) return;
    config.removeMultiAddon(this._tempItem, addon);
    this.notifyListeners();
  }

  multiAddonTotalElement(categoryId: number): number {
    return this._tempItem ? config.multiAddonTotal(this._tempItem, categoryId) : 0;
  }

  _addMultipleAddon(addon: Addon): void {
    if (!this._tempItem) return;
    this._tempItem.multiAddons = [...this._tempItem.multiAddons, config.chosenAddon(addon)];
    this.notifyListeners();
  }

  _incrementMultipleAddon(index: number): void {
    const entry = this._tempItem?.multiAddons[index];
    if (entry) entry.quantity = (entry.quantity ?? 0) + 1;
  }

  incrementTempItemQuantity(): void {
    if (!this._tempItem) return;
    this._tempItem.quantity += 1;
    this.notifyListeners();
  }

  decrementTempItemQuantity(): void {
    if (!this._tempItem) return;
    if (this._tempItem.quantity > 1) this._tempItem.quantity -= 1;
    this.notifyListeners();
  }

  /** Ends the configuration; given one, only while it is still the current configuration. */
  clearTempItem(configuration?: TempItem): void {
    if (configuration !== undefined && configuration !== this._tempItem) return;
    this._tempItem = undefined;
    this.singleAddonsToFill = 0;
  }

  /**
   * The item sheet's delayed clearing: clears the configuration held now after `delayMs`,
   * unless a newer one has started by then. Returns a cancel function.
   */
  clearTempItemLater(delayMs = 500): () => void {
    const configuration = this._tempItem;
    if (!configuration) return () => undefined;
    const timers = this.services.timers;
    const handle = timers.setTimeout(() => this.clearTempItem(configuration), delayMs);
    return () => timers.clearTimeout(handle);
  }
}
