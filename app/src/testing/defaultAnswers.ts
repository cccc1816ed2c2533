/*
 * Builds one table of canned answers, keyed by endpoint name, the part `FakeTransport` takes from
 * after the last "/" of a URL. The larger bodies come from the builders in `fixtures`, so the
 * user, order and menu here match what tests build themselves. Each call makes new objects, so a
 * test may change its table without touching another's.
 */
import { decimal, type JsonValue } from '@/api/json';
import { mainRequestAnswer, orderJson, restaurantItemsAnswer, userJson } from './fixtures';

/** A harmless successful answer for every endpoint; tests replace the ones they exercise. */
export function defaultAnswers(): Record<string, JsonValue> {
  // Shapes differ by endpoint: `get-addresses` is a bare array and `get-user-balance` a bare
  // decimal, with no `success` member round them. `apply-coupon` answers with `success: false`, so
  // a test of an accepted coupon has to replace it.
  return {
    'main-request': mainRequestAnswer(),
    'get-restaurant-items': restaurantItemsAnswer(),
    'get-distance-tax': {
      success: true,
      data: { duration: '25 min', delivery_taxes: decimal(2.5) },
    },
    'verify-user': { success: true },
    'send-otp': { success: true },
    'verify-otp': { success: true, message: 'Código válido' },
    login: { success: true, message: 'Sessão iniciada', user: userJson() },
    register: { success: true, message: 'Conta criada', user: userJson() },
    'save-address': {
      success: true,
      message: 'Morada guardada',
      address: userJson().default_address ?? null,
    },
    'get-addresses': [],
    'set-default-address': { success: true },
    'save-edited-address': { success: true, message: 'Morada atualizada' },
    'delete-address': { success: true, message: 'Morada eliminada' },
    'save-user-info': { success: true, message: 'Dados guardados', user: userJson() },
    'user-delete': { success: true },
    'get-user-orders': { orders: [] },
    'get-user-balance': decimal(0),
    'save-notification-token': { success: true },
    'apply-coupon': { success: false, message: 'Cupão inválido' },
    'place-order': { success: true, data: orderJson() },
    'get-payment-methods': { success: true, balance: decimal(0), payment_methods: [] },
    'assign-mbway-payment': { success: true },
    'check-mbway-paymentV2': { success: true, status: '123', message: 'A aguardar pagamento' },
    'cancel-order': { success: true },
    'get-order-info': { success: true, order: orderJson() },
  };
}
