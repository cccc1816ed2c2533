import { decimal, type JsonValue } from '@/api/json';
import type { Addon } from './Addon';
import { asCents, centsToEuros, zeroCents, type Cents } from './money';

/** The menu item being configured in the item sheet, with the add-ons chosen so far. */
export class TempItem {
  id = 0;
  name = '';
  /** Never below 1. */
  quantity = 1;
  /** Unit price ("float_price"). */
  priceCents: Cents = zeroCents;
  /** Packaging charge per unit ("box_tax", euros on the wire). */
  boxTax: Cents = zeroCents;
  restaurantId = 0;
  /** At most one entry per add-on id, each with a quantity of 1 or more. */
  multiAddons: Addon[] = [];
  /** At most one entry per add-on category, each with quantity 1. */
  singleAddons: Addon[] = [];

  /** Quantity × (unit price + every chosen add-on × its quantity); no packaging. */
  tempItemTotal(): Cents {
    const addons = [...this.multiAddons, ...this.singleAddons].reduce(
      (sum, addon) => sum + addon.priceCents * (addon.quantity ?? 0),
      0,
    );
    return asCents(this.quantity * (this.priceCents + addons));
  }

  checkMultiAddonQuantity(addonId: number): number {
    return this.multiAddons.find((a) => a.id === addonId)?.quantity ?? 0;
  }

  toJson(): JsonValue {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity,
      float_price: this.priceCents,
      box_tax: decimal(centsToEuros(this.boxTax)),
      restaurant_id: this.restaurantId,
      multiAddons: this.multiAddons.map((a) => a.toJson()),
      singleAddons: this.singleAddons.map((a) => a.toJson()),
    };
  }
}
