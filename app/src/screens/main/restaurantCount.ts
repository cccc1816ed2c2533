/** How many restaurants a list shows, in words. */
export function restaurantCountText(count: number): string {
  if (count === 0) return 'Nenhum restaurante';
  return count === 1 ? '1 restaurante' : `${count} restaurantes`;
}
