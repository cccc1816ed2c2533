import type { CouponRow, OrderQueries } from '../db/orderQueries.ts';
import { moneyText } from '../json/serialize.ts';

export type CouponCheck =
  | { ok: true; coupon: CouponRow; discountCents: number; message: string }
  | { ok: false; message: string };

export interface CouponRequest {
  code: string;
  /** Uses count per phone, so a new account on the same handset does not start afresh. */
  phone: string;
  restaurantId: number;
  subtotalCents: number;
  now: number;
}

/** The rules of a code: it exists, is in date, fits the restaurant and subtotal, once per customer. */
export function checkCoupon(q: OrderQueries, r: CouponRequest): CouponCheck {
  const coupon = q.couponByCode.get(r.code.trim());
  if (!coupon) return { ok: false, message: 'Código promocional inválido.' };
  if (coupon.valid_until !== null && coupon.valid_until < r.now) {
    return { ok: false, message: 'Este código promocional expirou.' };
  }
  if (coupon.restaurant_id !== null && coupon.restaurant_id !== r.restaurantId) {
    return { ok: false, message: 'Este código não é válido neste restaurante.' };
  }
  if (r.subtotalCents < coupon.min_subtotal_cents) {
    return {
      ok: false,
      message: `Este código só é válido em encomendas a partir de ${moneyText(coupon.min_subtotal_cents)} €.`,
    };
  }
  if (q.couponUsed.get(coupon.id, r.phone)!.n > 0) {
    return { ok: false, message: 'Já utilizou este código promocional.' };
  }
  let discount =
    coupon.discount_type === 'fixed'
      ? coupon.amount
      : Math.floor((r.subtotalCents * coupon.amount) / 100);
  if (coupon.max_discount_cents !== null) discount = Math.min(discount, coupon.max_discount_cents);
  // A discount never exceeds what the food costs.
  discount = Math.max(0, Math.min(discount, r.subtotalCents));
  return {
    ok: true,
    coupon,
    discountCents: discount,
    message: `Código aplicado: desconto de ${moneyText(discount)} €.`,
  };
}
