import type { StoreBase } from '@/stores/storeBase';

/** What the recent searches read and write of the catalogue store. */
export interface RecentSearchesState extends StoreBase {
  /** Whose searches these are: the signed-in customer's, or the device's guest. */
  readonly searchCustomer: string;
  readonly recentSearches: readonly string[];
  updateRecentSearches(list: readonly string[]): void;
}

/** The last searches kept per customer on this device, newest first. */
export const kRecentSearchCount = 5;

function keyFor(customer: string): string {
  return `recentSearches:${customer}`;
}

function readList(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((v): v is string => typeof v === 'string').slice(0, kRecentSearchCount)
      : [];
  } catch {
    return [];
  }
}

/** Reads this customer's searches; an answer for a customer since gone is dropped. */
export async function loadRecentSearches(store: RecentSearchesState): Promise<void> {
  const customer = store.searchCustomer;
  const list = readList(await store.services.preferences.getString(keyFor(customer)));
  if (store.searchCustomer === customer) store.updateRecentSearches(list);
}

/** Puts a search first (once, whatever its case), keeps five and writes them. */
export function rememberSearch(store: RecentSearchesState, text: string): void {
  const search = text.trim().replace(/\s+/g, ' ');
  if (search === '') return;
  const same = search.toLocaleLowerCase('pt');
  const others = store.recentSearches.filter((s) => s.toLocaleLowerCase('pt') !== same);
  write(store, [search, ...others].slice(0, kRecentSearchCount));
}

export function forgetSearch(store: RecentSearchesState, text: string): void {
  write(
    store,
    store.recentSearches.filter((s) => s !== text),
  );
}

function write(store: RecentSearchesState, list: string[]): void {
  store.updateRecentSearches(list);
  void store.services.preferences.setString(keyFor(store.searchCustomer), JSON.stringify(list));
}
