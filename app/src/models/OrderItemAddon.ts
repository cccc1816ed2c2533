import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { centsOfEuroText } from './euroAmounts';
import type { Cents } from './money';

/** An option chosen on a line of a placed order; the price is euros, kept as text. */
export class OrderItemAddon {
  orderitemId = 0;
  addonName = '';
  addonQuantity = 0;
  addonCategoryName = '';
  addonPrice = '';

  /** The unit price, or undefined when its text is not a number. */
  get priceCents(): Cents | undefined {
    return centsOfEuroText(this.addonPrice);
  }

  static fromJson(value: JsonValue, path = ''): OrderItemAddon {
    const r = new RecordReader(value, path);
    const addon = new OrderItemAddon();
    addon.orderitemId = r.whole('orderitem_id');
    addon.addonName = r.text('addon_name');
    addon.addonQuantity = r.whole('addon_quantity');
    addon.addonCategoryName = r.text('addon_category_name');
    addon.addonPrice = r.text('addon_price');
    return addon;
  }
}
