/*
 * Covers the phone input from its rules up to the screen: how typed text becomes a national number
 * and then full digits, how countries are named and found, and how the field and the picker work
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  allCountries,
  buildCountries,
  countryByCode,
  filterCountries,
  portugueseNames,
} from './countries';
import { acceptNational, phoneDigits } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('national-number rules', () => {
  // Each row holds the country, the number before the change, the text typed, what is kept and the
  // digits sent. A tenth Portuguese digit leaves the nine in place. The British leading 0 stays in
  // the field but is dropped after 44.
  it.each([
    ['PT', '', '912 345-678', '912345678', '351912345678'],
    ['PT', '912345678', '9123456789', '912345678', '351912345678'],
    ['GB', '', '07911 123456', '07911123456', '447911123456'],
    ['BR', '', '11987654321', '11987654321', '5511987654321'],
  ] as const)('%s: %p then %p keeps %p and sends %p', (code, before, typed, kept, digits) => {
    const country = countryByCode(code);
    const national = acceptNational(typed, before, country);
    expect(national).toBe(kept);
    expect(phoneDigits({ country, national })).toBe(digits);
  });
});

describe('country list', () => {
  it('names every country in European Portuguese, also where Intl has no display names', () => {
    expect(countryByCode('DE').name).toBe('Alemanha');
    // Null takes the path without Intl, even on an engine that has it.
    const noIntl = portugueseNames(null);
    expect([noIntl('ES'), noIntl('FJ'), noIntl('EE')]).toEqual(['Espanha', 'Fiji', 'Estónia']);
    // A name equal to the code means no name was found. Comparing the filtered list with an empty
    // one makes a failure print the countries concerned.
    const unnamed = buildCountries(noIntl).filter((c) => c.name === c.code);
    expect(unnamed).toEqual([]);
  });

  it('finds countries by name without accents, by calling code and by ISO code', () => {
    const codes = (search: string) => filterCountries(allCountries(), search).map((c) => c.code);
    expect(codes('polonia')).toEqual(['PL']);
    expect(codes('+351')).toEqual(['PT']);
    // Looser than the others, since these two letters can also occur inside country names.
    expect(codes('br')).toContain('BR');
  });
});

describe('PhoneNumberInput', () => {
  it('starts on Portugal and a country picked in the dialog changes the digits', () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone-input'), '912345678');
    expect(phoneDigits(onChange.mock.lastCall[0])).toBe('351912345678');

    fireEvent.press(screen.getByTestId('phone-input-country'));
    // The list first renders only 20 rows, so searching makes sure that Spain's row is there to
    // press.
    fireEvent.changeText(screen.getByPlaceholderText('Procurar'), 'Espanha');
    fireEvent.press(screen.getByTestId('country-ES'));

    expect(screen.getByText('+34')).toBeTruthy();
    // The pick itself must call onChange: the national digits stay as typed and only 351 gives way
    // to 34.
    expect(phoneDigits(onChange.mock.lastCall[0])).toBe('34912345678');
  });
});
