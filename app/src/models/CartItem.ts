import { decimal, type JsonValue } from '@/api/json';
import { kinds } from '@/api/kinds';
import { RecordReader } from '@/api/RecordReader';
import { Addon } from './Addon';
import { asCents, centsToEuros, eurosToCents, zeroCents, type Cents } from './money';

/** What a line copies of its dish: the menu item, or the one configured in the item sheet. */
export type LineDish = Pick<CartItem, 'id' | 'name' | 'priceCents' | 'restaurantId'> & {
  boxTax: Cents;
};

/** One line of the cart. Lines are never merged: the same item may sit on several. */
export class CartItem {
  id = 0;
  name = '';
  quantity = 1;
  /** Unit price ("float_price"), add-ons not included. */
  priceCents: Cents = zeroCents;
  restaurantId = 0;
  comment: string | undefined;
  /** Packaging charge per unit ("box_tax", euros on the wire). */
  boxTax: Cents | undefined;
  /** Single choices first, then the multiple ones; quantities are per unit of the line. */
  addons: Addon[] = [];

  /** A new line of `quantity` units of `dish`, with these add-ons (per unit). */
  static ofDish(dish: LineDish, quantity: number, comment: string, addons: Addon[]): CartItem {
    const line = new CartItem();
    line.id = dish.id;
    line.name = dish.name;
    line.quantity = quantity;
    line.priceCents = dish.priceCents;
    line.restaurantId = dish.restaurantId;
    line.boxTax = dish.boxTax;
    line.comment = comment;
    line.addons = addons;
    return line;
  }

  /** Unit price × quantity + each add-on × its quantity × quantity; no packaging. */
  cartItemTotal(): Cents {
    const addons = this.addons.reduce(
      (sum, addon) => sum + addon.priceCents * (addon.quantity ?? 0),
      0,
    );
    return asCents((this.priceCents + addons) * this.quantity);
  }

  /** The stored form, also the "items" of an order request. */
  toJson(): JsonValue {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity,
      float_price: this.priceCents,
      price: decimal(centsToEuros(this.priceCents)),
      restaurant_id: this.restaurantId,
      comment: this.comment ?? null,
      box_tax: this.boxTax === undefined ? null : decimal(centsToEuros(this.boxTax)),
      addons: this.addons.map((a) => a.toJson()),
    };
  }

  static fromJson(value: JsonValue, path = ''): CartItem {
    const r = new RecordReader(value, path);
    const line = new CartItem();
    line.id = r.whole('id');
    line.name = r.text('name');
    line.quantity = r.whole('quantity');
    line.priceCents = asCents(r.whole('float_price'));
    line.restaurantId = r.whole('restaurant_id');
    line.comment = r.optText('comment');
    // Written as a decimal; a whole number is accepted too, it is the same amount.
    const boxTax = r.optional(kinds.number, 'box_tax');
    line.boxTax = boxTax === undefined ? undefined : eurosToCents(boxTax);
    line.addons = r.list('addons', (v, p) => Addon.fromJson(v, p));
    return line;
  }
}
