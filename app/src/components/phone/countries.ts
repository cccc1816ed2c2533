/*
 * Builds the country list behind the phone field from the library's codes and calling codes,
 * adding a Portuguese name and a flag emoji to each. The list is sorted by name, built on first
 * use and then shared by allCountries and countryByCode. filterCountries narrows whatever list it
 * is given and leaves it unchanged.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';
import { countryNamesPt } from './countryNamesPt';

export interface Country {
  code: CountryCode;
  /** Digits only, no "+". */
  callingCode: string;
  name: string;
  flag: string;
}

type NameLookup = (code: CountryCode) => string;

/**
 * Passing null turns Intl off and leaves the table and the bare code; leaving the argument out
 * uses the platform's Intl.DisplayNames where there is one.
 */
export function portugueseNames(
  displayNames: typeof Intl.DisplayNames | null = Intl.DisplayNames ?? null,
): NameLookup {
  let intl: Intl.DisplayNames | undefined;
  try {
    intl = displayNames ? new displayNames(['pt'], { type: 'region' }) : undefined;
  } catch {
    intl = undefined;
  }
  // Our table first, so phones and browsers show the same (European Portuguese) names.
  return (code) => {
    const known = countryNamesPt[code];
    if (known) return known;
    const fromIntl = intl?.of(code);
    return fromIntl && fromIntl !== code ? fromIntl : code;
  };
}

/** The flag emoji: the code's two letters as regional indicator symbols. */
function flagOf(code: string): string {
  // The offset maps "A" (0x41) to 0x1f1e6, the first regional indicator, so "PT" becomes 0x1f1f5
  // and 0x1f1f9, which are drawn together as one flag.
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

export function buildCountries(nameOf: NameLookup = portugueseNames()): Country[] {
  return getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'pt'));
}

/**
 * Callers receive this very array, so sorting or editing it in place would change the list for the
 * others too.
 */
let cached: Country[] | undefined;

export function allCountries(): Country[] {
  cached ??= buildCountries();
  return cached;
}

export function countryByCode(code: CountryCode): Country {
  const found = allCountries().find((country) => country.code === code);
  if (!found) throw new Error(`unknown country ${code}`);
  return found;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Matches the name (accents and case ignored), the ISO code or the calling code. */
export function filterCountries(countries: Country[], search: string): Country[] {
  // "+351" is searched as "351", and "+" alone becomes empty, which returns the full list.
  const wanted = fold(search.trim().replace(/^\+/, ''));
  if (!wanted) return countries;
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
