import { decodeLatin1, decodeUtf8 } from './textCodec';

/** The charset parameter of a Content-Type value, lower-cased, or undefined when none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const params = contentType.split(';');
  for (let i = 1; i < params.length; i++) {
    const param = params[i] as string;
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
// US-ASCII is a subset of ISO-8859-1, so bytes beyond it still decode to something.
export const LATIN1_CHARSETS: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
  'us-ascii',
  'ascii',
]);

export class UnsupportedCharsetError extends Error {
  override name = 'UnsupportedCharsetError';
  constructor(charset: string) {
    super(`answer charset "${charset}" is not supported`);
  }
}

/**
 * Decodes an answer body by the charset its Content-Type names. With none named it is UTF-8,
 * JSON's own encoding: reading it as ISO-8859-1 would garble every "ã" and "ç".
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || UTF8.has(charset)) return decodeUtf8(bytes);
  if (LATIN1_CHARSETS.has(charset)) return decodeLatin1(bytes);
  const Ctor = (
    globalThis as {
      TextDecoder?: new (label: string) => { decode(b: Uint8Array): string };
    }
  ).TextDecoder;
  let decoder: { decode(b: Uint8Array): string } | undefined;
  try {
    decoder = Ctor ? new Ctor(charset) : undefined;
  } catch {
    decoder = undefined;
  }
  if (!decoder) throw new UnsupportedCharsetError(charset);
  return decoder.decode(bytes);
}
