import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { DeliveryGuy } from './DeliveryGuy';
import { eurosToCents, zeroCents, type Cents } from './money';
import { OrderItem } from './OrderItem';
import { Restaurant } from './Restaurant';
import { UserAddress } from './UserAddress';

const CREATED_AT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

const two = (n: number): string => String(n).padStart(2, '0');

/** A placed order; its amounts arrive as euros and are kept as cents. Read only, never written. */
export class Order {
  id = 0;
  uniqueOrderId = '';
  /** 1 created, 2-3 accepted, 4 on its way, 5 delivered, 6 canceled, 7 awaiting payment. */
  orderStatusId = 0;
  couponName: string | undefined = undefined;
  location = new UserAddress();
  restaurantCharge: Cents = zeroCents;
  totalBoxTax: Cents = zeroCents;
  transactionId: string | undefined = undefined;
  deliveryCharge: Cents = zeroCents;
  total: Cents = zeroCents;
  paymentMode: string | undefined = undefined;
  couponAmount: Cents | undefined = undefined;
  createdAt = '';
  restaurant = new Restaurant();
  deliveryGuy: DeliveryGuy | undefined = undefined;
  contactSupport: string | undefined = undefined;
  orderItems: OrderItem[] = [];

  /**
   * `createdAt` as "dd/MM/yyyy HH:mm" in local time (2023-05-01T18:07:45.000000Z gives
   * 01/05/2023 18:07); whatever follows the seconds is ignored. Throws on another shape.
   */
  get creationDate(): string {
    const m = CREATED_AT.exec(this.createdAt);
    if (!m) throw new RangeError('creation time does not start with yyyy-MM-ddTHH:mm:ss');
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as number[] as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Field by field on a local Date: years below 100 stay as written, and out-of-range
    // fields or clock changes settle as a date would.
    const date = new Date(0);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${year} ${two(date.getHours())}:${two(date.getMinutes())}`;
  }

  static fromJson(value: JsonValue, path = ''): Order {
    const r = new RecordReader(value, path);
    const o = new Order();
    o.id = r.whole('id');
    o.uniqueOrderId = r.text('unique_order_id');
    o.orderStatusId = r.whole('orderstatus_id');
    // Members without a field are still held to their kinds.
    r.whole('accepted_by_restaurant');
    r.whole('order_ready');
    r.optWhole('user_id');
    r.whole('delivery_guy_detail_id');
    o.couponName = r.optText('coupon_name');
    o.location = r.record('location', UserAddress.fromJson);
    r.optDecimal('tax');
    o.restaurantCharge = eurosToCents(r.number('restaurant_charge'));
    o.totalBoxTax = eurosToCents(r.decimalText('total_box_tax'));
    o.transactionId = r.optText('transaction_id');
    o.deliveryCharge = eurosToCents(r.decimalText('delivery_charge'));
    r.optDecimal('service_tax');
    o.total = eurosToCents(r.number('total'));
    o.paymentMode = r.optText('payment_mode');
    r.optText('mbway_number');
    r.optDecimal('tax_amount');
    const couponAmount = r.optNumber('coupon_amount');
    o.couponAmount = couponAmount === undefined ? undefined : eurosToCents(couponAmount);
    r.number('sub_total');
    o.createdAt = r.text('created_at');
    o.restaurant = r.record('restaurant', Restaurant.fromJson);
    o.deliveryGuy = r.optRecord('delivery_guy', DeliveryGuy.fromJson);
    o.contactSupport = r.optText('contactSupport');
    o.orderItems = r.requiredList('orderitems', OrderItem.fromJson);
    return o;
  }
}
