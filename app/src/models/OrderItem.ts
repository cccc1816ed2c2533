import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { centsOfEuroText } from './euroAmounts';
import { asCents, type Cents } from './money';
import { OrderItemAddon } from './OrderItemAddon';

function cents(text: string, what: string): Cents {
  const value = centsOfEuroText(text);
  if (value === undefined) throw new RangeError(`${what} is not a number`);
  return value;
}

/** One line of a placed order; prices are euros, kept as the texts the server sent. */
export class OrderItem {
  id = 0;
  orderId = 0;
  itemId = 0;
  name = '';
  quantity = 0;
  price = '';
  /** The customer's note. */
  itemComment: string | undefined = undefined;
  orderItemAddons: OrderItemAddon[] = [];

  /** The unit price, or undefined when its text is not a number. */
  get priceCents(): Cents | undefined {
    return centsOfEuroText(this.price);
  }

  /** Line total: the unit price and every add-on, times the quantity. */
  get orderItemTotal(): Cents {
    let total = cents(this.price, 'item price') * this.quantity;
    for (const addon of this.orderItemAddons) {
      total += addon.addonQuantity * cents(addon.addonPrice, 'add-on price') * this.quantity;
    }
    return asCents(total);
  }

  static fromJson(value: JsonValue, path = ''): OrderItem {
    const r = new RecordReader(value, path);
    const line = new OrderItem();
    line.id = r.whole('id');
    line.orderId = r.whole('order_id');
    line.itemId = r.whole('item_id');
    line.name = r.text('name');
    line.quantity = r.whole('quantity');
    line.price = r.text('price');
    line.itemComment = r.optText('item_comment');
    line.orderItemAddons = r.list('order_item_addons', OrderItemAddon.fromJson);
    return line;
  }
}
