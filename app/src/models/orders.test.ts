/*
 * Checks how orders and the records around them are read from JSON, and what they compute
 * afterwards. Two builders give a complete courier and a complete order; a test swaps one member
 * and expects either a value or an error that names the member's path. Other tests skip JSON and
 * set fields on a new object, to reach the computed getters for the creation time, the line total
 * and the card's expiry parts.
 */
import { setMember } from '@/testing/members';
import { decimal, parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/api/json';
import { Coupon } from './Coupon';
import { CreditCard } from './CreditCard';
import { DeliveryGuy } from './DeliveryGuy';
import { Order } from './Order';
import { OrderItem } from './OrderItem';
import { OrderItemAddon } from './OrderItemAddon';
import { centsToEuros, eurosToCents } from './money';

/**
 * The position is text and the flags are whole numbers, the forms the courier tests below replace
 * one at a time.
 */
const courierJson = (): JsonObject => ({
  id: 5,
  name: 'Rui',
  age: null,
  image_url: null,
  phone: '+351 912-345-678',
  vehicle_number: '12-AB-34',
  delivery_lat: '38.7200',
  delivery_long: '-9.1400',
  is_blocked: 0,
  is_active: 1,
});

/**
 * Built anew on each call, so a member changed for one row cannot reach the next. The forms matter
 * as much as the values: `tax` and `sub_total` are decimals, `total_box_tax` and `delivery_charge`
 * are texts, and the rejecting table below swaps just these forms.
 */
const orderJson = (): JsonObject => ({
  id: 91,
  unique_order_id: 'OD-91',
  orderstatus_id: 4,
  accepted_by_restaurant: 1,
  order_ready: 0,
  user_id: 3,
  delivery_guy_detail_id: 5,
  coupon_name: null,
  location: { address: 'Rua Augusta 1', house: '2º Esq', latitude: '38.71', longitude: '-9.13' },
  nif: 123456789,
  tax: decimal(0),
  restaurant_charge: 12,
  total_box_tax: '0.50',
  transaction_id: null,
  delivery_charge: '2.50',
  service_tax: null,
  total: decimal(15.1),
  payment_mode: 'MBWay',
  mbway_number: null,
  tax_amount: null,
  coupon_amount: null,
  sub_total: decimal(12),
  created_at: '2023-05-01T18:07:45.000000Z',
  restaurant: {
    id: 7,
    name: 'Tasca',
    rating: '4',
    min_delivery_time: 20,
    max_delivery_time: 40,
    latitude: '38.7',
    longitude: '-9.1',
    restaurant_bag_tax: '0.10',
    delivery: 1,
    takeaway: 0,
  },
  delivery_guy: courierJson(),
  contactSupport: '+351210000000',
  orderitems: [
    {
      id: 1,
      order_id: 91,
      item_id: 11,
      name: 'Bifana',
      quantity: 2,
      price: '4.50',
      item_comment: 'sem mostarda',
      order_item_addons: [
        {
          orderitem_id: 1,
          addon_name: 'Queijo',
          addon_quantity: 1,
          addon_category_name: 'Extras',
          addon_price: '0.50',
        },
      ],
    },
  ],
});

const withMember = (key: string, value: JsonValue | undefined): JsonObject =>
  setMember(orderJson(), key, value);

describe('Order', () => {
  it('reads the order with its address, restaurant, courier and lines', () => {
    const order = Order.fromJson(orderJson());
    // `toMatchObject` compares the listed members alone, so a field added to `Order` does not
    // break this test.
    expect(order).toMatchObject({
      id: 91,
      uniqueOrderId: 'OD-91',
      orderStatusId: 4,
      restaurantCharge: eurosToCents(12),
      totalBoxTax: eurosToCents(0.5),
      deliveryCharge: eurosToCents(2.5),
      total: eurosToCents(15.1),
      couponAmount: undefined,
      contactSupport: '+351210000000',
    });
    expect(order.location.latitude).toBe(38.71);
    expect(order.restaurant.restaurantCategories).toEqual([]);
    expect(order.deliveryGuy).toMatchObject({ phone: '+351912345678', deliveryLat: 38.72 });
    // The add-on's price stays text after reading; `orderItemTotal` is where such texts have to be
    // numbers.
    expect(order.orderItems[0]?.orderItemAddons[0]?.addonPrice).toBe('0.50');
  });

  // An empty expectation matches any order, so the last three rows check merely that reading does
  // not throw.
  it.each<[string, JsonValue | undefined, Partial<Order>]>([
    ['coupon_amount', 2, { couponAmount: eurosToCents(2) }],
    ['coupon_amount', decimal(2), { couponAmount: eurosToCents(2) }],
    ['delivery_guy', undefined, { deliveryGuy: undefined }],
    ['delivery_guy', null, { deliveryGuy: undefined }],
    ['orderitems', [], { orderItems: [] }],
    ['nif', 'PT123', {}],
    ['nif', undefined, {}],
    ['user_id', null, {}],
  ])('reads %s = %p', (key, value, expected) => {
    expect(Order.fromJson(withMember(key, value))).toMatchObject(expected);
  });

  // The form decides, not just the value: `tax` fails as a whole 0 although `decimal(0)` is
  // accepted, whereas `coupon_amount` above takes both forms.
  it.each<[string, JsonValue | undefined]>([
    ['delivery_guy_detail_id', null],
    ['orderitems', undefined],
    ['orderitems', null],
    ['accepted_by_restaurant', '1'],
    ['tax', 0],
    ['sub_total', '12.00'],
    ['total_box_tax', decimal(0.5)],
    ['delivery_charge', 'dois'],
    ['restaurant', undefined],
    ['location', { address: 'x', house: 'y', latitude: 38, longitude: decimal(-9) }],
  ])('rejects %s = %p', (key, value) => {
    // `toThrow` with a text looks for it within the message, so the bad latitude passes whether
    // the error names `location` or a member inside it.
    expect(() => Order.fromJson(withMember(key, value), 'orders[0]')).toThrow(`orders[0].${key}`);
  });

  // The hour is shown as written, with or without the Z, and the seconds are dropped: 18:07:45
  // becomes 18:07. Converting to local time would make the result depend on the machine's zone.
  it.each([
    ['2023-05-01T18:07:45.000000Z', '01/05/2023 18:07'],
    ['2024-12-31T00:00:00', '31/12/2024 00:00'],
  ])('shows the creation time %s as %s', (createdAt, shown) => {
    const order = new Order();
    order.createdAt = createdAt;
    expect(order.creationDate).toBe(shown);
  });

  it.each(['2023-05-01 18:07:45', '01/05/2023 18:07', '2023-5-1T18:07:45', ''])(
    'fails to show a creation time %j of another shape',
    (createdAt) => {
      const order = new Order();
      order.createdAt = createdAt;
      // `creationDate` is a getter, so the read is wrapped in a function for `toThrow` to catch;
      // assigning the bad text beforehand does not fail.
      expect(() => order.creationDate).toThrow(RangeError);
    },
  );
});

describe('OrderItem total', () => {
  // Sets the three fields the total is made from and leaves the rest of the line at its defaults.
  const line = (price: string, quantity: number, addons: Array<[number, string]>) => {
    const item = new OrderItem();
    item.price = price;
    item.quantity = quantity;
    item.orderItemAddons = addons.map(([addonQuantity, addonPrice]) =>
      Object.assign(new OrderItemAddon(), { addonQuantity, addonPrice }),
    );
    return item;
  };

  // Add-ons are charged per unit of the line: the last row is (2.00 + 2 × 0.25 + 1.00) × 3 = 10.5,
  // where adding them once would give 7.5.
  it.each<[string, number, Array<[number, string]>, number]>([
    ['4.50', 2, [[1, '0.50']], 10],
    ['3', 1, [], 3],
    [
      '2.00',
      3,
      [
        [2, '0.25'],
        [1, '1.00'],
      ],
      10.5,
    ],
  ])('%s x %i with add-ons %p is %d euros', (price, quantity, addons, total) => {
    expect(centsToEuros(line(price, quantity, addons).orderItemTotal)).toBeCloseTo(total, 10);
  });

  // The second row has a good line price, so it shows that a bad add-on price alone fails the
  // total instead of counting as nothing.
  it.each<[string, Array<[number, string]>]>([
    ['n/a', []],
    ['4.50', [[1, '']]],
  ])('fails on a price text that is not a number (%j)', (price, addons) => {
    expect(() => line(price, 1, addons).orderItemTotal).toThrow(RangeError);
  });
});

describe('DeliveryGuy flags', () => {
  // A whole 1 is the one form here that reads as true. The other forms give false without an
  // error, unlike the position below, whose wrong form is rejected.
  it.each<[JsonValue | undefined, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [decimal(1), false],
    [undefined, false],
  ])('"is_blocked": %p reads as %p', (value, blocked) => {
    const json = courierJson();
    if (value === undefined) delete json.is_blocked;
    else json.is_blocked = value;
    expect(DeliveryGuy.fromJson(json).isBlocked).toBe(blocked);
  });

  it('rejects a courier whose position is a number', () => {
    expect(() => DeliveryGuy.fromJson({ ...courierJson(), delivery_lat: decimal(38.7) })).toThrow(
      'delivery_lat: expected decimal text',
    );
  });
});

describe('Coupon and CreditCard', () => {
  // The empty coupon covers the defaults: they too must survive being written and read.
  it.each([
    [Object.assign(new Coupon(), { discount: 5, code: 'VERAO', discountType: 'percentage' })],
    [new Coupon()],
  ])('a coupon written and read back equals itself', (coupon) => {
    // Going through text matters, since the reader refuses a decimal discount (next test): a 5
    // written as 5.0 would not come back.
    const written = stringifyJson(coupon.toJson());
    expect(Object.keys(coupon.toJson())).toEqual(['discount', 'code', 'discount_type', 'message']);
    expect(Coupon.fromJson(parseJson(written))).toStrictEqual(coupon);
  });

  it('rejects a coupon whose discount is a decimal', () => {
    expect(() => Coupon.fromJson({ discount: decimal(5) })).toThrow('discount: expected whole');
  });

  it('splits the expiry date "09/27" into month 09 and year 27', () => {
    const card = Object.assign(new CreditCard(), { expireDate: '09/27' });
    // Both parts stay text, so the leading zero of "09" is kept.
    expect([card.expiryMonth, card.expiryYear]).toEqual(['09', '27']);
  });
});
