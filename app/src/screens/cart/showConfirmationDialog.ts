import { askYesNo } from '@/components/dialog/dialogs';
import type { CartItem } from '@/models/CartItem';
import type { CartProvider } from '@/stores/CartProvider';

/**
 * Asks before deleting a cart line. "Sim" removes the first line with the line's item id
 * and, when that empties the cart, the stored unfinished cart too.
 */
export async function showConfirmationDialog(cart: CartProvider, line: CartItem): Promise<void> {
  const yes = await askYesNo(
    'Eliminar produto',
    `Tem a certeza de que pretende eliminar o produto ${line.name} do carrinho?`,
  );
  if (!yes) return;
  cart.removeItemFromCart(line.id);
  if (cart.cartItems.length === 0) await cart.removeOrderPrefs();
}
