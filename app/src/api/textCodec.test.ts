/*
 * Compares the hand-written codecs with Node's own, then checks how the charset of an answer is
 * found and applied. The UTF-8 tests call the ByHand functions directly, so they exercise them
 * even where a native codec exists. Fixed inputs cover known malformed forms and a seeded byte
 * stream covers mixtures of them. The charset tests go from the header to the charset name and on
 * to the decoded body.
 */
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'util';
import { charsetOf, decodeBody, UnsupportedCharsetError } from './charset';
import { decodeLatin1, decodeUtf8ByHand, encodeLatin1, encodeUtf8ByHand } from './textCodec';

const bytes = (...b: number[]) => Uint8Array.from(b);

// Node's own codecs are the reference: the global ones under Jest are the app's polyfills.
const reference = new NodeTextDecoder('utf-8');
const encoder = new NodeTextEncoder();

describe('UTF-8 by hand (for engines without TextDecoder)', () => {
  // The number of U+FFFD matters as well as their place. The truncated row gives "a" and one
  // U+FFFD for its two leftover bytes, while the overlong row gives five, one per byte.
  it.each<[string, Uint8Array]>([
    ['Portuguese letters', encoder.encode('Conceição, São João, € 2,50')],
    ['a four-byte character', encoder.encode('🍕 pizza')],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d)],
    ['a truncated sequence', bytes(0x61, 0xe3, 0x81)],
    ['a lone continuation byte', bytes(0x80, 0x61)],
    ['an overlong form', bytes(0xc0, 0xaf, 0xe0, 0x80, 0xaf)],
    ['a surrogate encoded in UTF-8', bytes(0xed, 0xa0, 0x80)],
    ['a code point beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a lead byte cut by ASCII', bytes(0xe3, 0x41, 0x42)],
  ])('decodes %s as TextDecoder does', (_name, input) => {
    expect(decodeUtf8ByHand(input)).toBe(reference.decode(input));
  });

  it('matches TextDecoder on random bytes', () => {
    // A fixed seed gives the same inputs on every run, so a failure can be repeated.
    let s = 7;
    for (let round = 0; round < 200; round++) {
      const input = new Uint8Array(64);
      for (let i = 0; i < input.length; i++) {
        s = (s * 1103515245 + 12345) % 2147483648;
        // s is below 2^31, so the shift leaves its top eight bits, a value from 0 to 255.
        input[i] = s >> 23;
      }
      expect(decodeUtf8ByHand(input)).toBe(reference.decode(input));
    }
  });

  // A surrogate without its partner is encoded as U+FFFD, the bytes EF BF BD.
  it.each(['', 'ãç€', '🍕', 'lone \ud800 surrogate', 'x\udc00'])(
    'encodes %j as TextEncoder does',
    (text) => {
      expect(encodeUtf8ByHand(text)).toEqual(encoder.encode(text));
    },
  );
});

describe('ISO-8859-1', () => {
  it('maps each byte to the same code point, both ways', () => {
    // 0xe3 and 0xe7 are lead bytes in UTF-8, so a UTF-8 decoder would not give this text.
    expect(decodeLatin1(bytes(0x53, 0xe3, 0x6f, 0x20, 0xe7))).toBe('São ç');
    expect(encodeLatin1('São ç')).toEqual(bytes(0x53, 0xe3, 0x6f, 0x20, 0xe7));
  });
});

describe('answer charset', () => {
  // The name comes back in lower case, without quotes or surrounding spaces, and an empty one
  // counts as none.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/html; Charset = Latin1 ; q=1', 'latin1'],
    ['application/json; charset=', undefined],
  ])('of %j is %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  const utf8 = encoder.encode('{"city":"Évora","note":"ç"}');
  // The same text in other bytes: É and ç take one byte each here and two in UTF-8, so decoding
  // with the wrong charset would show.
  const latin1 = encodeLatin1('{"city":"Évora","note":"ç"}');

  it.each<[string, Uint8Array, string | undefined]>([
    ['no header (UTF-8, JSON’s own encoding)', utf8, undefined],
    ['no charset named (UTF-8)', utf8, 'application/json'],
    ['UTF-8 named', utf8, 'application/json; charset=UTF-8'],
    ['ISO-8859-1 named', latin1, 'application/json; charset=ISO-8859-1'],
  ])('decodes with %s', (_name, body, contentType) => {
    expect(decodeBody(body, contentType)).toBe('{"city":"Évora","note":"ç"}');
  });

  it('refuses a charset it cannot decode rather than guess', () => {
    // The body itself is valid UTF-8, so only the charset name can cause the refusal.
    expect(() => decodeBody(utf8, 'application/json; charset=x-unknown')).toThrow(
      UnsupportedCharsetError,
    );
  });
});
