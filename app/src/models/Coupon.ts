import type { JsonObject, JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { asCents, type Cents } from './money';

/** An accepted discount code. */
export class Coupon {
  discount: Cents | undefined = undefined;
  /** The code as the customer typed it. */
  code: string | undefined = undefined;
  /** How `discount` applies. */
  discountType: string | undefined = undefined;
  /** The server's text about the coupon. */
  message: string | undefined = undefined;

  static fromJson(value: JsonValue, path = ''): Coupon {
    const r = new RecordReader(value, path);
    const coupon = new Coupon();
    const discount = r.optWhole('discount');
    coupon.discount = discount === undefined ? undefined : asCents(discount);
    coupon.code = r.optText('code');
    coupon.discountType = r.optText('discount_type');
    coupon.message = r.optText('message');
    return coupon;
  }

  /** The coupon an apply-coupon answer accepted ("discount_value" in cents) for `code`. */
  static accepted(answer: RecordReader, code: string): Coupon {
    const coupon = new Coupon();
    const discount = answer.optWhole('discount_value');
    coupon.discount = discount === undefined ? undefined : asCents(discount);
    coupon.code = code;
    coupon.discountType = answer.optText('discount_type');
    coupon.message = answer.optText('message');
    return coupon;
  }

  toJson(): JsonObject {
    return {
      discount: this.discount ?? null,
      code: this.code ?? null,
      discount_type: this.discountType ?? null,
      message: this.message ?? null,
    };
  }
}
