/**
 * How a typed word meets a word of the catalogue: case and accents do not count ("pao" is
 * "Pão"), a word still being typed matches the words it starts, and a word of five letters
 * or more forgives one wrong, missing or extra letter ("piza" is "pizza"). Shorter words
 * never fuzz: "pao" must not find "par".
 */

const kMarks = /[\u0300-\u036f]/g;
const kNotWord = /[^a-z0-9]+/;

const kPlain = /^[ -~]*$/;

/** Lower case and accents off; a text without accents skips the costly decomposition. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  return kPlain.test(lower) ? lower : lower.normalize('NFD').replace(kMarks, '');
}

/** The words of a text, folded. */
export function foldedWords(text: string | undefined): string[] {
  if (!text) return [];
  return foldText(text)
    .split(kNotWord)
    .filter((word) => word.length > 0);
}

/** Fuzzy only between a word of 5+ letters and a typed one of 4+ (a letter may be missing). */
const kFuzzyLength = 5;

/** Whether the typed word matches the catalogue word: its start, or one edit from all of it. */
export function wordMatches(typed: string, word: string): boolean {
  if (word.startsWith(typed)) return true;
  const longer = Math.max(typed.length, word.length);
  if (longer < kFuzzyLength || Math.min(typed.length, word.length) < kFuzzyLength - 1) {
    return false;
  }
  return withinOneEdit(typed, word);
}

/** One letter changed, added or removed at most (Levenshtein distance <= 1), in one pass. */
export function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  let i = 0;
  while (i < short.length && short.charCodeAt(i) === long.charCodeAt(i)) i += 1;
  if (i === short.length) return true;
  const rest = short.length === long.length ? i + 1 : i;
  return short.slice(rest) === long.slice(i + 1);
}

/** Whether every typed word matches one of the words. */
export function allWordsMatch(typed: readonly string[], words: readonly string[]): boolean {
  return typed.every((t) => words.some((w) => wordMatches(t, w)));
}
