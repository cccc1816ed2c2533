/*
 * Checks the JSON reader and writer against fixed cases first, then against 300 generated
 * documents. Each generated value is written by stringifyJson, loosened with whitespace by spaced,
 * and read back by both parseJson and parseJsonSlow, so a failure there may lie in the writer as
 * well as in a parser. Parsed values are compared with toStrictEqual, which also checks types, so
 * a plain 38 does not pass for decimal(38).
 */
import { decimal, JsonSyntaxError, parseJson, stringifyJson, type JsonValue } from './json';
import { parseJsonSlow } from './jsonSlowParser';

describe('parseJson', () => {
  it.each<[string, JsonValue]>([
    ['38', 38],
    ['38.0', decimal(38)],
    ['1e3', decimal(1000)],
    ['-0.5', decimal(-0.5)],
    ['[1E+2, 7, 0]', [decimal(100), 7, 0]],
    ['{"a":{"b":[2.50,{"c":-3}]}}', { a: { b: [decimal(2.5), { c: -3 }] } }],
    // Number-like text inside strings, escaped quotes and backslashes stay text.
    ['{"s":"x\\"1.5,\\\\","n":1.5}', { s: 'x"1.5,\\', n: decimal(1.5) }],
    ['"10.0"', '10.0'],
    ['[true,false,null,"ã\\u00e7€"]', [true, false, null, 'ãç€']],
  ])('%s keeps its kinds', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it.each<[string, string, JsonValue]>([
    // JSON.parse keeps the last duplicate in the first one's place: document order breaks.
    ['a duplicate member', '{"a":"s","b":2.0,"a":3}', { a: 3, b: decimal(2) }],
    // Index-like names enumerate first, also out of document order.
    ['index-like names', '{"2":1.5,"1":1,"x":2.0}', { 1: 1, 2: decimal(1.5), x: decimal(2) }],
  ])('is still exact with %s', (_name, text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" member as data without touching the prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":1.0},"n":2.0}') as Record<string, unknown>;
    // Plain assignment to a "__proto__" key would run the inherited setter and swap the prototype
    // instead of adding a member, so the prototype, the own keys and the property descriptor are
    // each checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'n']);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toStrictEqual({
      polluted: decimal(1),
    });
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '1.5.2',
    '{1.5:2}',
    '{"a" 1.0}',
    '[1.0 2.0]',
    '"raw \u0001 control"',
    'tru',
    '<html><body>Erro 500</body></html>',
  ])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('names the offset but never echoes the text, which may hold a token', () => {
    const text = '{"auth_token":"s3cr3t-token" "x":1}';
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonSyntaxError);
    // Offset 29 is the opening quote of "x", where a comma or closing brace was due; the space at
    // 28 is legal whitespace.
    expect((error as JsonSyntaxError).offset).toBe(29);
    expect((error as Error).message).not.toContain('s3cr3t');
  });

  it('agrees with the exact parser on generated documents', () => {
    const random = seeded(42);
    for (let i = 0; i < 300; i++) {
      const value = randomValue(random, 4);
      const text = spaced(stringifyJson(value), random);
      expect(parseJson(text)).toStrictEqual(value);
      expect(parseJsonSlow(text)).toStrictEqual(value);
    }
  });
});

describe('stringifyJson', () => {
  it.each<[JsonValue, string]>([
    [decimal(10), '10.0'],
    [decimal(0.1), '0.1'],
    [decimal(-0), '-0.0'],
    [decimal(1e21), '1e+21'],
    [decimal(1.5e-7), '1.5e-7'],
    [10, '10'],
    // A whole number never turns into exponent notation, which would read as a decimal.
    [1e21, '1000000000000000000000'],
    ['quote " backslash \\ line\nbreak', '"quote \\" backslash \\\\ line\\nbreak"'],
    [{ token: null, list: [true, decimal(2)] }, '{"token":null,"list":[true,2.0]}'],
  ])('writes %p as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
    // Reading the text back shows that the kind survives too; toStrictEqual tells -0 from 0, so
    // the sign of decimal(-0) must come through.
    expect(parseJson(text)).toStrictEqual(value);
  });

  it.each<[string, JsonValue]>([
    ['a fraction given as a whole number', 1.5],
    ['a decimal that is not finite', decimal(Number.NaN)],
  ])('refuses %s', (_name, value) => {
    expect(() => stringifyJson(value)).toThrow(RangeError);
  });
});

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // From seed 42 the first state is 1250496027, which gives about 0.582. The remainder keeps the
    // result below 1, so an index such as Math.floor(random() * TEXTS.length) stays in range.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const TEXTS = [
  '',
  'a',
  'Conceição',
  '"q"',
  'back\\slash',
  'line\nbreak',
  '1.5',
  '€ 10,00',
  '\u0001',
];

function randomValue(random: () => number, depth: number): JsonValue {
  const r = random();
  // Depth 0 forces a plain value, which ends the recursion; above it about 45% of draws are plain
  // values, 25% arrays and 30% objects.
  if (depth === 0 || r < 0.45) {
    const pick = Math.floor(random() * 6);
    if (pick === 0) return Math.floor(random() * 2000) - 1000;
    if (pick === 1) return decimal(Math.round((random() - 0.5) * 1e6) / 100);
    // Decimals without a fraction, such as 7.0, are the ones a parser could mistake for the whole
    // number 7.
    if (pick === 2) return decimal(Math.floor(random() * 50));
    if (pick === 3) return TEXTS[Math.floor(random() * TEXTS.length)] as string;
    return pick === 4 ? random() < 0.5 : null;
  }
  const size = Math.floor(random() * 5);
  if (r < 0.7) return Array.from({ length: size }, () => randomValue(random, depth - 1));
  const object: Record<string, JsonValue> = {};
  // The index in the key keeps names unique, and the leading k keeps them from being index-like,
  // so insertion order holds.
  for (let i = 0; i < size; i++)
    object[`k${i}_${Math.floor(random() * 9)}`] = randomValue(random, depth - 1);
  return object;
}

/** Adds JSON whitespace after structural characters outside strings. */
function spaced(text: string, random: () => number): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i] as string;
    out += c;
    // The character after a backslash is copied along with it, so an escaped quote does not flip
    // inString.
    if (c === '\\' && inString) {
      out += text[++i];
      continue;
    }
    if (c === '"') inString = !inString;
    else if (!inString && ',:[{'.includes(c) && random() < 0.3)
      out += ' \n\t'[Math.floor(random() * 3)];
  }
  return out;
}
