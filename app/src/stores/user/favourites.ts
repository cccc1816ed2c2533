import type { User } from '@/models/User';
import { logFailure, tokenOf } from '@/stores/logFailure';
import type { StoreBase } from '@/stores/storeBase';

/**
 * Favourite restaurants live on the device only, one list per customer under one key:
 * a sign-out keeps them for the customer's next sign-in, another customer never reads
 * them, and the device's own clearing (sign-out, deletion) puts the key back at once.
 */
export const kFavouritesKey = 'favouriteRestaurants';

/** Whose list is shown: a signed-in customer's, else the device's guest list. */
export const kGuestFavourites = 'guest';

export type FavouritesByCustomer = Readonly<Record<string, readonly number[]>>;

const kNone: readonly number[] = Object.freeze([]);

/** What the favourites read and write of the user store. */
export interface FavouritesState extends StoreBase {
  readonly user: User | undefined;
  favouritesByCustomer: FavouritesByCustomer;
  favouritesLoaded: boolean;
  /** The device writes of the favourites, one after the other. */
  favouritesWrite: Promise<void>;
}

export function favouritesOwner(user: User | undefined): string {
  if (tokenOf(user) === undefined || !user) return kGuestFavourites;
  return `customer:${user.id ?? user.phone}`;
}

/** The list of the session's customer (or guest): the same array until it changes. */
export function favouritesOf(store: FavouritesState): readonly number[] {
  return store.favouritesByCustomer[favouritesOwner(store.user)] ?? kNone;
}

function readStored(text: string | undefined): FavouritesByCustomer {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const lists: Record<string, readonly number[]> = {};
    for (const [owner, ids] of Object.entries(value as Record<string, unknown>)) {
      if (!Array.isArray(ids)) continue;
      const kept = ids.filter((id): id is number => Number.isSafeInteger(id));
      if (kept.length > 0) lists[owner] = kept;
    }
    return lists;
  } catch (error) {
    logFailure('loadFavourites (unreadable)', error);
    return {};
  }
}

/** Reads the device's lists once; a second call changes nothing. */
export async function loadFavourites(store: FavouritesState): Promise<void> {
  if (store.favouritesLoaded) return;
  const text = await store.services.preferences.getString(kFavouritesKey);
  if (store.favouritesLoaded) return;
  // A heart tapped before the read finished is kept on top of what was stored.
  const stored = readStored(text);
  const merged: Record<string, readonly number[]> = { ...stored };
  for (const [owner, ids] of Object.entries(store.favouritesByCustomer)) {
    merged[owner] = [...(stored[owner] ?? []).filter((id) => !ids.includes(id)), ...ids];
  }
  store.favouritesLoaded = true;
  // Nothing kept and nothing tapped: no notification (the welcome screen waits on others).
  if (Object.keys(merged).length === 0) return;
  replaceLists(store, merged, { write: Object.keys(store.favouritesByCustomer).length > 0 });
}

function replaceLists(
  store: FavouritesState,
  lists: FavouritesByCustomer,
  { write }: { write: boolean },
): void {
  store.favouritesByCustomer = lists;
  store.notifyListeners();
  if (write) writeFavourites(store);
}

/** Writes in order: each write takes the lists as they are when its turn comes. */
function writeFavourites(store: FavouritesState): void {
  const preferences = store.services.preferences;
  store.favouritesWrite = store.favouritesWrite.then(async () => {
    // Never over the other customers' stored lists: they are read (and kept) first.
    if (!store.favouritesLoaded) await loadFavourites(store);
    const lists = store.favouritesByCustomer;
    return Object.keys(lists).length === 0
      ? preferences.remove(kFavouritesKey)
      : preferences.setString(kFavouritesKey, JSON.stringify(lists));
  });
}

function withList(lists: FavouritesByCustomer, owner: string, ids: readonly number[]) {
  const next: Record<string, readonly number[]> = { ...lists };
  if (ids.length === 0) delete next[owner];
  else next[owner] = ids;
  return next;
}

/** Adds or removes the restaurant for the session's customer (or the guest). */
export function toggleFavourite(store: FavouritesState, restaurantId: number): void {
  const owner = favouritesOwner(store.user);
  const ids = store.favouritesByCustomer[owner] ?? kNone;
  const next = ids.includes(restaurantId)
    ? ids.filter((id) => id !== restaurantId)
    : [...ids, restaurantId];
  replaceLists(store, withList(store.favouritesByCustomer, owner, next), { write: true });
}

/** A guest who signs in brings the guest list into the customer's own. */
export function adoptGuestFavourites(store: FavouritesState): void {
  const owner = favouritesOwner(store.user);
  const guest = store.favouritesByCustomer[kGuestFavourites];
  if (owner === kGuestFavourites || !guest) return;
  const own = store.favouritesByCustomer[owner] ?? kNone;
  const merged = [...own, ...guest.filter((id) => !own.includes(id))];
  const lists = withList(store.favouritesByCustomer, kGuestFavourites, kNone);
  replaceLists(store, withList(lists, owner, merged), { write: true });
}

/** A deleted account's list goes with it. */
export function forgetFavouritesOf(store: FavouritesState, owner: string): void {
  if (!(owner in store.favouritesByCustomer)) return;
  replaceLists(store, withList(store.favouritesByCustomer, owner, kNone), { write: true });
}

/**
 * Empties the preferences as a sign-out or deletion does, then puts the favourites back:
 * those of the device as the store holds them, or as stored when they were never read.
 */
export async function clearPreferencesKeepingFavourites(store: FavouritesState): Promise<void> {
  const preferences = store.services.preferences;
  const stored = store.favouritesLoaded ? undefined : await preferences.getString(kFavouritesKey);
  await store.favouritesWrite;
  await preferences.clear();
  if (store.favouritesLoaded) writeFavourites(store);
  else if (stored !== undefined) await preferences.setString(kFavouritesKey, stored);
  await store.favouritesWrite;
}
