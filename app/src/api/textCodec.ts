/**
 * Byte <-> text conversions for answer bodies. Hermes may lack a TextDecoder (or one that
 * knows ISO-8859-1), so both decoders also exist by hand.
 */

const CHUNK = 0x2000;

function fromCodeUnits(units: Uint16Array | Uint8Array, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += CHUNK) {
    const part = units.subarray(i, Math.min(i + CHUNK, length));
    text += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return text;
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes, bytes.length);
}

type NativeDecoder = { decode(bytes: Uint8Array): string };

function nativeUtf8Decoder(): NativeDecoder | undefined {
  const Ctor = (globalThis as { TextDecoder?: new (label: string) => NativeDecoder }).TextDecoder;
  // A TextDecoder written in JS (a polyfill) is many times slower than the loop below.
  if (!Ctor || !Function.prototype.toString.call(Ctor).includes('[native code]')) return undefined;
  try {
    return new Ctor('utf-8');
  } catch {
    return undefined;
  }
}

let utf8Native: NativeDecoder | undefined | null = null;

/** UTF-8 with U+FFFD for malformed sequences; a leading byte-order mark is dropped. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (utf8Native === null) utf8Native = nativeUtf8Decoder();
  return utf8Native ? utf8Native.decode(bytes) : decodeUtf8ByHand(bytes);
}

/** The WHATWG UTF-8 decoder (replacement mode), for engines without TextDecoder. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  const out = new Uint16Array(bytes.length + 1);
  let n = 0;
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let codePoint = 0;
  let needed = 0;
  let lower = 0x80;
  let upper = 0xbf;
  while (i < bytes.length) {
    const b = bytes[i] as number;
    if (needed === 0) {
      i++;
      if (b < 0x80) out[n++] = b;
      else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        codePoint = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = b & 0xf;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = b & 0x7;
      } else out[n++] = 0xfffd;
      continue;
    }
    if (b < lower || b > upper) {
      // The byte is not consumed: it may start the next sequence.
      needed = 0;
      lower = 0x80;
      upper = 0xbf;
      out[n++] = 0xfffd;
      continue;
    }
    i++;
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (b & 0x3f);
    if (--needed > 0) continue;
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      out[n++] = 0xd800 + (codePoint >> 10);
      out[n++] = 0xdc00 + (codePoint & 0x3ff);
    } else out[n++] = codePoint;
  }
  if (needed > 0) out[n++] = 0xfffd;
  return fromCodeUnits(out, n);
}

/** UTF-8 bytes of a text (lone surrogates become U+FFFD, as TextEncoder does). */
export function encodeUtf8(text: string): Uint8Array {
  const Ctor = (globalThis as { TextEncoder?: new () => { encode(t: string): Uint8Array } })
    .TextEncoder;
  if (Ctor) return new Ctor().encode(text);
  return encodeUtf8ByHand(text);
}

export function encodeUtf8ByHand(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else c = 0xfffd;
    } else if (c >= 0xdc00 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      out.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** ISO-8859-1 bytes; characters outside it become "?". */
export function encodeLatin1(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[i] = c <= 0xff ? c : 0x3f;
  }
  return out;
}
