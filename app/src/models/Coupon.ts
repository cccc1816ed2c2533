import type { JsonObject, JsonValue } from '../api/json';
import { RecordReader } from '../api/RecordReader';

/** An accepted discount code. */
export class Coupon {
  discount: number | undefined = undefined;
  /** The code as the customer typed it. */
  code: string | undefined = undefined;
  /** How `discount` applies. */
  discountType: string | undefined = undefined;
  /** The server's text about the coupon. */
  message: string | undefined = undefined;

  static fromJson(value: JsonValue, path = ''): Coupon {
    const r = new RecordReader(value, path);
    const coupon = new Coupon();
    coupon.discount = r.optWhole('discount');
    coupon.code = r.optText('code');
    coupon.discountType = r.optText('discount_type');
    coupon.message = r.optText('message');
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
