/**
 * Euro amounts (packaging, delivery, bag charges) are floats; turning them into cents by a
 * plain × 100 can miss a cent (0.1 × 100 = 10.000000000000002), so every conversion rounds.
 */
export function eurosToCents(euros: number): number {
  return Math.round(euros * 100);
}
