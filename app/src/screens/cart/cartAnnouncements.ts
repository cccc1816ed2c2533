import { euroText, euroTextTight, type Cents } from '@/models/money';
import { announcer } from '@/platform/announcer';

interface CartAmounts {
  readonly cartTotalAmount: Cents;
  readonly cartItems: readonly { readonly quantity: number }[];
}

/** Said after "Adicionar": the line went in, and what the cart now comes to. */
export function announceAdded(cart: CartAmounts): void {
  announcer.announce(`Adicionado ao carrinho. Ver carrinho ${euroText(cart.cartTotalAmount)}`);
}

/** Said after a line's "+" or "−": its new quantity and the new subtotal. */
export function announceLineChanged(cart: CartAmounts, index: number): void {
  const line = cart.cartItems[index];
  if (!line) return;
  announcer.announce(
    `Quantidade: ${line.quantity}. Subtotal: ${euroTextTight(cart.cartTotalAmount)}`,
  );
}
