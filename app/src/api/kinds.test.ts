/*
 * Checks how JSON values are read by kind, from a single member up to lists of records, and how
 * number texts are parsed. Tables of method and value go through one helper that puts the value in
 * a one-member record and calls the reader method by name, so the required and optional forms
 * share their rows. Reader rejections are checked through the message, which carries the path and
 * the kind found. The last group calls the text parsers directly and compares one of them with a
 * regular expression over generated texts.
 */
import { decimal, parseJson, type JsonObject, type JsonValue } from './json';
import { JsonReadError, readRecordList } from './kinds';
import { parseDecimalText, parseWholeText } from './numberText';
import { RecordReader } from './RecordReader';

type Method =
  | 'whole'
  | 'decimal'
  | 'number'
  | 'text'
  | 'decimalText'
  | 'wholeText'
  | 'decimalOrDecimalText'
  | 'boolean';

/**
 * "as const" keeps the names as literal types, so that read() can index RecordReader with them. A
 * new Method needs an entry here, since the tables look up the optional form of each row.
 */
const optionalOf = {
  whole: 'optWhole',
  decimal: 'optDecimal',
  number: 'optNumber',
  text: 'optText',
  decimalText: 'optDecimalText',
  wholeText: 'optWholeText',
  decimalOrDecimalText: 'optDecimalOrDecimalText',
  boolean: 'optBoolean',
} as const;

/**
 * An undefined value leaves "v" out of the record, which keeps an absent member distinct from a
 * null one. Path "r" and key "v" are why the messages below start with "r.v".
 */
function read(method: Method | (typeof optionalOf)[Method], value: JsonValue | undefined) {
  const record: JsonObject = value === undefined ? {} : { v: value };
  return new RecordReader(record, 'r')[method]('v');
}

describe('value kinds', () => {
  // A plain number stands for one written whole, decimal() for one written with a fraction or
  // exponent: 38 and decimal(38) are different inputs that both read as 38. The empty text is a
  // value, not an absent one.
  it.each<[Method, JsonValue, unknown]>([
    ['whole', 38, 38],
    ['whole', -2, -2],
    ['decimal', decimal(38), 38],
    ['decimal', decimal(1e3), 1000],
    ['number', 2, 2],
    ['number', decimal(2.5), 2.5],
    ['text', 'Lisboa', 'Lisboa'],
    ['text', '', ''],
    ['decimalText', '38.7223', 38.7223],
    ['decimalText', '-9', -9],
    ['decimalText', '10.0', 10],
    ['decimalText', '1e3', 1000],
    ['wholeText', '4', 4],
    ['decimalOrDecimalText', decimal(38.7223), 38.7223],
    ['decimalOrDecimalText', '38.7223', 38.7223],
    ['boolean', false, false],
  ])('%s accepts %p', (method, value, expected) => {
    expect(read(method, value)).toBe(expected);
    expect(read(optionalOf[method], value)).toBe(expected);
  });

  // A text given to a kind that parses texts is reported as "text that is not a ... number"; any
  // other kind that refuses it says just "found text".
  it.each<[Method, JsonValue, string]>([
    ['whole', decimal(38), 'found decimal number'],
    ['whole', '38', 'found text'],
    ['decimal', 38, 'found whole number'],
    ['decimal', '38.0', 'found text'],
    ['number', '2', 'found text'],
    ['number', true, 'found boolean'],
    ['text', 5, 'found whole number'],
    ['text', ['a'], 'found list'],
    ['decimalText', decimal(38.7), 'found decimal number'],
    ['decimalText', 'abc', 'found text that is not a decimal number'],
    ['decimalText', '', 'found text that is not a decimal number'],
    ['decimalText', ' 38.7', 'found text that is not a decimal number'],
    ['decimalText', 'NaN', 'found text that is not a decimal number'],
    ['wholeText', '4.5', 'found text that is not a whole number'],
    ['wholeText', 5, 'found whole number'],
    ['decimalOrDecimalText', 38, 'found whole number'],
    ['decimalOrDecimalText', 'x', 'found text that is not a decimal number'],
    ['boolean', 1, 'found whole number'],
    ['boolean', 'true', 'found text'],
  ])('%s rejects %p, required or optional', (method, value, why) => {
    // Optional excuses only absent and null: a value of the wrong kind must fail with the same
    // message in both forms.
    for (const m of [method, optionalOf[method]]) {
      expect(() => read(m, value)).toThrow(JsonReadError);
      // Anchored at both ends, so path and reason must match exactly while the expected kind stays
      // open. The reason enters the pattern unescaped, so a row containing characters such as "("
      // or "." would need escaping.
      expect(() => read(m, value)).toThrow(new RegExp(`^r\\.v: expected .*, ${why}$`));
    }
  });

  it.each<[string, JsonValue | undefined]>([
    ['nothing', undefined],
    ['null', null],
  ])(
    'a required member that is %s is rejected; an optional one reads as absent',
    (found, value) => {
      expect(() => read('decimalText', value)).toThrow(
        `r.v: expected decimal text, found ${found}`,
      );
      expect(read('optDecimalText', value)).toBeUndefined();
    },
  );

  it('never puts the rejected value in the message', () => {
    expect(() => read('text', 987654321)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('987654321') }),
    );
  });
});

describe('records and lists', () => {
  // The element reader for the tests below. It passes on the path it is given, so messages carry
  // the list index, and building the RecordReader is what rejects an element that is not an
  // object.
  const point = (value: JsonValue, path: string) =>
    new RecordReader(value, path).decimalText('lat');

  it('names the full path of a rejection inside a list', () => {
    // Only the last element has a number where a text is due, so the error must name index 3,
    // counted from zero, after three good reads.
    const answer = parseJson(
      '{"restaurants":[{"lat":"1.0"},{"lat":"2.0"},{"lat":"3.0"},{"lat":38.7}]}',
    );
    expect(() => new RecordReader(answer).list('restaurants', point)).toThrow(
      'restaurants[3].lat: expected decimal text, found decimal number',
    );
  });

  it.each<[string, JsonValue | undefined]>([
    ['absent', undefined],
    ['null', null],
  ])('an %s list reads as empty unless required', (_name, value) => {
    const record: JsonObject = value === undefined ? {} : { items: value };
    expect(new RecordReader(record).list('items', point)).toEqual([]);
    // The text is matched as a part of the message, so it fits both endings, "found nothing" and
    // "found null".
    expect(() => new RecordReader(record).requiredList('items', point)).toThrow(
      'items: expected list of records',
    );
  });

  it('keeps the order of the array', () => {
    // Neither ascending nor descending, so sorting either way would fail the test.
    const list = [{ lat: '3.5' }, { lat: '1.5' }, { lat: '2.5' }];
    expect(readRecordList(list, 'p', point)).toEqual([3.5, 1.5, 2.5]);
  });

  it.each<[string, JsonValue, string]>([
    [
      'an element that is not an object',
      [{ lat: '1.0' }, 'x'],
      'items[1]: expected record, found text',
    ],
    ['a list that is an object', { lat: '1.0' }, 'items: expected list of records, found record'],
  ])('rejects %s', (_name, value, message) => {
    expect(() => new RecordReader({ items: value }).list('items', point)).toThrow(message);
  });

  it('reads nested records, required or optional', () => {
    // Three cases in one record: "a" is present, "b" is null and "c" is absent.
    const reader = new RecordReader({ a: { lat: '1.5' }, b: null }, 'o');
    expect(reader.record('a', point)).toBe(1.5);
    expect(reader.optRecord('b', point)).toBeUndefined();
    expect(reader.optRecord('c', point)).toBeUndefined();
    expect(() => reader.record('b', point)).toThrow('o.b: expected record, found null');
    expect(() => reader.record('c', point)).toThrow('o.c: expected record, found nothing');
  });

  it('rejects an answer that is not an object', () => {
    // Without a path argument the message shows "(answer)" where the path would be.
    expect(() => new RecordReader([1, 2])).toThrow('(answer): expected record, found list');
  });
});

describe('number texts', () => {
  // Wider than JSON's own number grammar: a leading "+", a bare ".5", a trailing "5." and extra
  // leading zeros all match.
  const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

  it('accept exactly the usual decimal notation', () => {
    // Twelve pieces in three places give 1728 texts. A matching text has an exponent of 9 at most,
    // so Number() cannot overflow in the expected value.
    const pieces = ['', '0', '1', '9', '.', 'e', 'E', '+', '-', '00', '5.', '.5'];
    for (const a of pieces) {
      for (const b of pieces) {
        for (const c of pieces) {
          const text = a + b + c;
          const expected = DECIMAL.test(text) ? Number(text) : undefined;
          // The text is compared along with the result so that a failure shows which combination
          // broke.
          expect([text, parseDecimalText(text)]).toEqual([text, expected]);
        }
      }
    }
  });

  // Number() alone would take "0x10" as 16 and " 1" as 1, so the character check has to stop them.
  // "1e999" passes that check and is refused because it overflows to Infinity.
  it.each(['Infinity', '1e999', '-1e999', '0x10', ' 1', '1 ', '1_0', '1,5'])(
    'reject %j',
    (text) => {
      expect(parseDecimalText(text)).toBeUndefined();
    },
  );

  // "1e3" is refused although its value is whole, because only digits after the sign count. The
  // 400 nines are all digits but overflow to Infinity.
  it.each<[string, number | undefined]>([
    ['4', 4],
    ['-12', -12],
    ['+3', 3],
    ['4.5', undefined],
    ['', undefined],
    ['-', undefined],
    ['1e3', undefined],
    ['9'.repeat(400), undefined],
  ])('read the whole text %j as %p', (text, expected) => {
    expect(parseWholeText(text)).toBe(expected);
  });
});
