import { eurosToCents, type Cents } from '@/models/money';

/** An amount a test states in euros, as the store holds it. */
export function euros(amount: number): Cents {
  return eurosToCents(amount);
}
