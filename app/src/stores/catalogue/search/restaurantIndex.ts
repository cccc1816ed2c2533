import type { Restaurant } from '@/models/Restaurant';
import { foldedWords, wordMatches } from './textMatch';

/** Better first: the name starts with the words, a word of the name, a cuisine, the texts. */
export type SearchRank = 0 | 1 | 2 | 3;

const kNoWords: readonly string[] = [];

interface Entry {
  restaurant: Restaurant;
  /** Its place in the catalogue: the last tie-break. */
  position: number;
  open: boolean;
  name: readonly string[];
  categories: readonly string[];
  texts: readonly string[];
}

/**
 * The catalogue's words folded once, so a keystroke compares words only. Each distinct word
 * is tried once per typed word, whatever the number of restaurants using it.
 */
export class RestaurantIndex {
  private readonly entries: Entry[];
  private readonly vocabulary: string[];

  constructor(restaurants: readonly Restaurant[]) {
    const words = new Set<string>();
    // Slogans, descriptions and cuisines repeat across restaurants: each is folded once.
    const folded = new Map<string, string[]>();
    const foldedOnce = (text: string | undefined) => {
      if (!text) return kNoWords;
      let list = folded.get(text);
      if (!list) folded.set(text, (list = foldedWords(text)));
      return list;
    };
    this.entries = restaurants.map((restaurant, position) => {
      const entry: Entry = {
        restaurant,
        position,
        // As the card shows it: no opening information counts as open.
        open: restaurant.isOpen !== false && restaurant.delivery !== 0,
        name: foldedOnce(restaurant.name),
        categories: restaurant.restaurantCategories.flatMap((c) => foldedOnce(c.name)),
        texts: [...foldedOnce(restaurant.slogan), ...foldedOnce(restaurant.description)],
      };
      for (const list of [entry.name, entry.categories, entry.texts]) {
        for (const word of list) words.add(word);
      }
      return entry;
    });
    this.vocabulary = [...words];
  }

  /**
   * Runs a search of each kind (a word being typed, a word with a typo) and drops it: the
   * customer's first letter then runs code the engine has already compiled, not its slow
   * first pass, which at 480 restaurants on a slow phone would push that letter past 100 ms.
   */
  warmUp(): void {
    this.search('p');
    this.search('pizzq');
  }

  /** The restaurants matching every typed word, best ranked first; none for an empty query. */
  search(query: string): Restaurant[] {
    const typed = foldedWords(query);
    if (typed.length === 0) return [];
    // Per typed word, the catalogue words it matches.
    const matched = typed.map((t) => new Set(this.vocabulary.filter((w) => wordMatches(t, w))));
    const found: { entry: Entry; rank: SearchRank }[] = [];
    for (const entry of this.entries) {
      const rank = rankOf(entry, typed, matched);
      if (rank !== undefined) found.push({ entry, rank });
    }
    found.sort(
      (a, b) =>
        a.rank - b.rank ||
        Number(b.entry.open) - Number(a.entry.open) ||
        a.entry.position - b.entry.position,
    );
    return found.map((f) => f.entry.restaurant);
  }
}

function rankOf(
  entry: Entry,
  typed: readonly string[],
  matched: readonly Set<string>[],
): SearchRank | undefined {
  const inName = (i: number) => entry.name.some((w) => matched[i]!.has(w));
  if (typed.every((_, i) => inName(i))) {
    const startsName = typed.every((_, i) => {
      const word = entry.name[i];
      return word !== undefined && matched[i]!.has(word);
    });
    return startsName ? 0 : 1;
  }
  const inCategory = (i: number) => inName(i) || entry.categories.some((w) => matched[i]!.has(w));
  if (typed.every((_, i) => inCategory(i))) return 2;
  const anywhere = (i: number) => inCategory(i) || entry.texts.some((w) => matched[i]!.has(w));
  return typed.every((_, i) => anywhere(i)) ? 3 : undefined;
}
