import type { LoadOutcome } from '@/stores/noAnswer';

/** The catalogue store's operations that a screen waits on: each has a busy flag of its own. */
export const catalogueOperations = ['mainRequest', 'getRestaurantItems', 'getDeliveryTax'] as const;

export type CatalogueOperation = (typeof catalogueOperations)[number];

/** One main-request under way; `done` ends with its outcome. */
export interface MainRequestCall {
  done?: Promise<LoadOutcome>;
}
