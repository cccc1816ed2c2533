/*
 * Checks the JSON writer that keeps decimals apart from whole numbers, which plain JSON.stringify
 * cannot do. Values wrapped by dec must show a fraction or exponent in the text, and bare numbers
 * must be whole.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dec, decimalText, moneyText, toJsonText, type Json } from '../src/json/serialize.ts';

describe('kind-preserving JSON writer', () => {
  // dec(10) gains ".0", but dec(1e21) does not, because its exponent already marks it as not
  // whole.
  const cases: [string, Json, string][] = [
    ['a whole decimal keeps its fraction', dec(10), '10.0'],
    ['negative zero', dec(-0), '0.0'],
    ['a fraction stays shortest', dec(12.5), '12.5'],
    ['an exponent counts as a fraction', dec(1e21), '1e+21'],
    ['a whole number stays whole', 38, '38'],
    [
      'absent members are left out, null is kept',
      { a: undefined, b: null, c: [dec(0.1), 2] },
      '{"b":null,"c":[0.1,2]}',
    ],
    ['texts are escaped', { name: 'Rua "A"\\\n' }, '{"name":"Rua \\"A\\"\\\\\\n"}'],
  ];
  for (const [name, value, text] of cases) {
    it(name, () => assert.equal(toJsonText(value), text));
  }

  it('refuses a fractional number not marked decimal, so 12.5 never slips out unmarked', () => {
    // Throwing makes a forgotten dec fail at once instead of changing the kind of the member.
    assert.throws(() => toJsonText({ total: 12.5 }));
  });

  it('writes decimal and money texts', () => {
    // decimalText takes the number itself, moneyText takes cents: 450 becomes 4.50 and 5 becomes
    // 0.05.
    assert.deepEqual(
      [decimalText(10), decimalText(38.7223), moneyText(450), moneyText(5)],
      ['10.0', '38.7223', '4.50', '0.05'],
    );
  });
});
