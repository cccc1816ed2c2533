/**
 * The secure store only accepts keys of letters, digits, ".", "-" and "_". Any other
 * character becomes "_" and four hex digits; "_" itself is escaped too, so the mapping
 * stays one-to-one and "_" followed by a non-hex letter never comes out of it.
 */
export function toSecureKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/^[A-Za-z0-9.-]$/.test(ch)) {
      out += ch;
    } else {
      for (let i = 0; i < ch.length; i++) {
        out += `_${ch.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
  }
  // An empty key is refused by the store; give it a name no other key can map to.
  return out === '' ? '_empty' : out;
}

/** Where the list of written keys is kept; no escaped key can look like this. */
export const kKeyIndexName = '_keyindex';
