/*
 * Checks the arithmetic and the printing of money: euros to whole cents, cents to the three
 * printed forms, and cents back to euros. Counts go through `asCents` first because the printers
 * take the branded type.
 */
import { asCents, centsToEuros, euroDigits, euroText, euroTextTight, eurosToCents } from './money';

describe('money', () => {
  it.each([
    [10.2, 1020],
    [0.29, 29],
    [0.1, 10],
    [1.005, 100],
    [12.5, 1250],
    [0, 0],
    [-2.5, -250],
    [-0.07, -7],
  ])('%p euros are %p cents', (euros, cents) => {
    expect(eurosToCents(euros)).toBe(cents);
  });

  it.each([
    [1250, '12.50', '12.50 €', '12.50€'],
    [999, '9.99', '9.99 €', '9.99€'],
    [1000, '10.00', '10.00 €', '10.00€'],
    [700, '7.00', '7.00 €', '7.00€'],
    [5, '0.05', '0.05 €', '0.05€'],
    [0, '0.00', '0.00 €', '0.00€'],
    [-0, '0.00', '0.00 €', '0.00€'],
    [-5, '-0.05', '-0.05 €', '-0.05€'],
    [-300, '-3.00', '-3.00 €', '-3.00€'],
    [123456789, '1234567.89', '1234567.89 €', '1234567.89€'],
  ])('%p cents print as %p', (cents, plain, spaced, tight) => {
    // For -5 the sign is taken off first, then 0 whole euros and the padded "05" give "-0.05"; -0
    // is not below zero, so it prints no sign.
    expect(euroDigits(asCents(cents))).toBe(plain);
    expect(euroText(asCents(cents))).toBe(spaced);
    expect(euroTextTight(asCents(cents))).toBe(tight);
  });

  it('prints a euro amount through its cents without float drift', () => {
    expect(euroText(eurosToCents(10.2))).toBe('10.20 €');
    expect(euroText(eurosToCents(0.35 * 3))).toBe('1.05 €');
    expect(euroTextTight(eurosToCents(12.5))).toBe('12.50€');
  });

  it('goes back to euros for the wire', () => {
    expect(centsToEuros(asCents(2060))).toBe(20.6);
    expect(centsToEuros(asCents(0))).toBe(0);
  });
});
