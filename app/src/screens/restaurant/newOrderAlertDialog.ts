import { askYesNo } from '@/components/dialog/dialogs';

/** Asks whether to empty another restaurant's cart; true for "Sim", false otherwise. */
export function newOrderAlertDialog(): Promise<boolean> {
  return askYesNo(
    'Nova encomenda?',
    'O seu carrinho contém produtos de outro restaurante. Pretende limpar o carrinho e iniciar nova encomenda?',
  );
}
