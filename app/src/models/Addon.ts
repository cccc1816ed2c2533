import { decimal, type JsonObject, type JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { asCents, centsToEuros, zeroCents, type Cents } from './money';

/** One option of a dish. */
export class Addon {
  id = 0;
  name = '';
  /** Chosen count, set while configuring an item. */
  quantity: number | undefined = undefined;
  vatId = 0;
  addonCategoryId = 0;
  addonCategoryName = '';
  restaurantId = 0;
  /** Unit price ("float_price"). */
  priceCents: Cents = zeroCents;

  static fromJson(value: JsonValue, path = ''): Addon {
    const r = new RecordReader(value, path);
    const addon = new Addon();
    addon.id = r.whole('id');
    addon.name = r.text('name');
    addon.quantity = r.optWhole('quantity');
    addon.vatId = r.whole('vat_id');
    addon.addonCategoryId = r.whole('addon_category_id');
    addon.addonCategoryName = r.text('addon_category_name');
    addon.restaurantId = r.whole('restaurant_id');
    addon.priceCents = asCents(r.whole('float_price'));
    return addon;
  }

  /** Stored cart lines carry this form; "price" (euros) is written but never read back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity ?? null,
      vat_id: this.vatId,
      addon_category_id: this.addonCategoryId,
      addon_category_name: this.addonCategoryName,
      restaurant_id: this.restaurantId,
      float_price: this.priceCents,
      price: decimal(centsToEuros(this.priceCents)),
    };
  }
}
