/*
 * Checks the step from euros to cents at the places where amounts enter the models, and the way
 * back where they leave. The first table feeds numbers straight to `eurosToCents`; the second goes
 * through `fromJson` of four records and through the two readers for amounts outside a record. The
 * last group writes records again and compares the JSON or text form. Expected amounts in the
 * second table also come from `eurosToCents`, so it relies on the first table for the arithmetic.
 */
import { decimal, stringifyJson, type JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { itemJson, orderJson, restaurantJson } from '@/testing/fixtures';
import { CartItem } from './CartItem';
import { centsOfEuroText, readEurosMember } from './euroAmounts';
import { Item } from './Item';
import { Order } from './Order';
import { Restaurant } from './Restaurant';
import { eurosToCents, type Cents } from './money';

// Euros become cents once, where they are read: these are the edges of that step.

/** A stored cart line; `box_tax` is left out when undefined. */
const stored = (boxTax: JsonValue | undefined): JsonValue => {
  // `float_price` already counts cents while `box_tax` is in euros, so 850 here is 8.50 € and a
  // `box_tax` of 1 becomes 100 cents.
  const line: Record<string, JsonValue> = {
    id: 7,
    name: 'Bitoque',
    quantity: 1,
    float_price: 850,
    restaurant_id: 1,
    comment: null,
    addons: [],
  };
  // Null is stored as a member and undefined leaves the key out; the two forms are separate rows
  // below, and both must read as no charge.
  if (boxTax !== undefined) line.box_tax = boxTax;
  return line;
};

describe('euros to cents', () => {
  it.each<[string, number, number]>([
    ['a float sum', 0.1 + 0.2, 30],
    ['a product that misses a cent', 0.35 * 3, 105],
    ['just under a half cent', 1.005, 100],
    ['a large amount', 123456.78, 12345678],
    ['a negative amount', -2.5, -250],
    ['a negative half cent, which is 0 and not -0', -0.004, 0],
    ['far below a cent', 1e-9, 0],
  ])('%s (%p €) is %p cents', (_name, euros, cents) => {
    // `Object.is` tells 0 from -0, which `===` does not. For -0.004 the product is -0.4,
    // `Math.round` gives -0, and the `|| 0` in `eurosToCents` makes it 0.
    expect(Object.is(eurosToCents(euros), cents)).toBe(true);
  });
});

describe('record readers hold cents', () => {
  // Each row holds a function, so the read runs inside its own test and a reader that throws fails
  // that row alone.
  it.each<[string, () => Cents | undefined, Cents | undefined]>([
    [
      'an order total sent as a float sum',
      () => Order.fromJson(orderJson({ total: decimal(0.1 + 0.2) })).total,
      eurosToCents(0.3),
    ],
    [
      'a negative order total',
      () => Order.fromJson(orderJson({ total: decimal(-2.5) })).total,
      eurosToCents(-2.5),
    ],
    [
      'an absent coupon amount',
      () => Order.fromJson(orderJson({ coupon_amount: null })).couponAmount,
      undefined,
    ],
    [
      'a delivery charge text',
      () => Order.fromJson(orderJson({ delivery_charge: '2.50' })).deliveryCharge,
      eurosToCents(2.5),
    ],
    [
      'a packaging text of a float sum',
      () => Item.fromJson(itemJson({ box_tax: '0.30000000000000004' })).boxTax,
      eurosToCents(0.3),
    ],
    [
      'a negative bag charge',
      () => Restaurant.fromJson(restaurantJson({ restaurant_bag_tax: '-0.1' })).restaurantBagTax,
      eurosToCents(-0.1),
    ],
    [
      'a stored line without packaging',
      () => CartItem.fromJson(stored(undefined)).boxTax,
      undefined,
    ],
    ['a stored line with null packaging', () => CartItem.fromJson(stored(null)).boxTax, undefined],
    [
      'a stored line with whole packaging',
      () => CartItem.fromJson(stored(1)).boxTax,
      eurosToCents(1),
    ],
    ['a balance text', () => centsOfEuroText('0.1'), eurosToCents(0.1)],
    ['a balance text that is no number', () => centsOfEuroText('abc'), undefined],
    [
      'a whole delivery charge member',
      () => readEurosMember(new RecordReader({ delivery_taxes: 2 }), 'delivery_taxes'),
      eurosToCents(2),
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('rejects an absent required euro member, as the readers do', () => {
    // The reader's name is joined to the key in the message, which is how a caller learns which
    // answer lacked the member.
    expect(() => readEurosMember(new RecordReader({}, 'answer'), 'balance')).toThrow(
      'answer.balance',
    );
  });
});

describe('writers give the euros back in the same JSON forms', () => {
  it.each<[string, JsonValue, string]>([
    ['a decimal packaging charge', decimal(0.1 + 0.2), '"box_tax":0.3,'],
    ['a whole one, written as a decimal', 1, '"box_tax":1.0,'],
    ['no packaging', null, '"box_tax":null,'],
  ])('a stored line with %s', (_name, boxTax, written) => {
    const line = CartItem.fromJson(stored(boxTax));
    // The comma in the expected text closes the number: 0.30000000000000004 would not match
    // `0.3,`.
    expect(stringifyJson(line.toJson())).toContain(written);
    expect(stringifyJson(line.toJson())).toContain('"float_price":850,"price":8.5,');
  });

  it.each([
    ['0.1', '0.1'],
    ['10.0', '10.0'],
    ['-0.35', '-0.35'],
  ])('a restaurant bag charge read as %s is written as %s', (read, written) => {
    const restaurant = Restaurant.fromJson(restaurantJson({ restaurant_bag_tax: read }));
    // The charge is text on both sides. 1000 cents divided by 100 is the number 10, which prints
    // as "10" by itself, so the writer has to add the ".0".
    expect(restaurant.toJson().restaurant_bag_tax).toBe(written);
  });
});
