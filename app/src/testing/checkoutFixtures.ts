import { decimal, type JsonObject } from '@/api/json';
import type { Restaurant } from '@/models/Restaurant';
import type { CartProvider } from '@/stores/CartProvider';
import type { TestStores } from './createTestStores';
import { addonJson, makeAddon, makeAddress, makeItem, makeRestaurant, makeUser } from './fixtures';
import { euros } from './money';

export interface LineSpec {
  id?: number;
  name?: string;
  /** Cents per unit. */
  price?: number;
  quantity?: number;
  /** Add-ons as [name, units per dish, cents per unit]. */
  addons?: [string, number, number][];
  comment?: string;
  /** Euros of packaging per unit, as the menu gives it. */
  boxTax?: string;
}

/** Adds a configured line to the cart, as the item sheet would. */
export function addCartLine(
  cart: CartProvider,
  spec: LineSpec = {},
  restaurant: Restaurant = makeRestaurant(),
): void {
  const { id = 7, name = `Prato ${id}`, price = 1000, quantity = 1, addons = [] } = spec;
  const item = { id, name, float_price: price, box_tax: spec.boxTax ?? '0.5' };
  cart.addTempItem(makeItem({ ...item, restaurant_id: restaurant.id }));
  for (let i = 1; i < quantity; i++) cart.incrementTempItemQuantity();
  addons.forEach(([addonName, units, cents], i) => {
    const addon = makeAddon(addonJson({ id: 500 + i, name: addonName, float_price: cents }));
    const category = { id: 10 + i, max: 0 } as never;
    for (let u = 0; u < units; u++) cart.addMultiAddonElement(addon, category);
  });
  cart.addItemToCart(spec.comment ?? '', restaurant);
  cart.clearTempItem();
}

/** A get-payment-methods answer in the backend's order. */
export function paymentMethodsAnswer(balance: number, extra: JsonObject[] = []): JsonObject {
  return {
    success: true,
    balance: decimal(balance),
    payment_methods: [
      {
        type: 'cashback',
        name: 'Cashback',
        description: 'Pague com o seu saldo',
        logo: 'http://127.0.0.1/media/cashback.png',
      },
      {
        type: 'credit_card',
        name: 'Cartão de Crédito',
        description: 'Visa ou Mastercard',
        logo: 'http://127.0.0.1/media/card.png',
      },
      { type: 'mbway', name: 'MBWay', description: 'Pague no telemóvel', logo: null },
      { type: 'multiple', name: 'Vários', description: 'Combine métodos', logo: null },
      ...extra,
    ],
  };
}

/** What `cashbackCheckout` comes to: 2 × 11.00 + packaging 1.00 + delivery 2.50 + bag 0.10. */
export const kCashbackCheckoutEuros = 25.6;

/** Signs in and fills the cart with a balance-paid checkout of restaurant 4. */
export function cashbackCheckout(stores: TestStores, user = makeUser(), address = makeAddress()) {
  stores.signIn(user, address);
  const cart = stores.cartProvider;
  addCartLine(
    cart,
    { price: 1100, quantity: 2 },
    makeRestaurant({ id: 4, restaurant_bag_tax: '0.1' }),
  );
  cart.updateDeliveryTax(euros(2.5));
  cart.updateOrderPaymentMethod('Cashback');
  return cart;
}
