/**
 * A JSON parser that keeps how each number was written, so tests can tell 10 from 10.0
 * in the raw answer text.
 */
export class RawNumber {
  constructor(readonly text: string) {}
  /**
   * Decided from the spelling, not the size: 10 is whole, while 10.0 and 1e3 are not, although
   * both have whole values.
   */
  get whole(): boolean {
    return !/[.eE]/.test(this.text);
  }
  get value(): number {
    return Number(this.text);
  }
}

export type RawValue =
  null | boolean | string | RawNumber | RawValue[] | { [key: string]: RawValue };

/**
 * Recursive descent over one shared index i. Each call of value() skips leading space, reads one
 * value and leaves i just past it, which the object and array loops rely on.
 */
export function parseRaw(text: string): RawValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new Error(`${what} at ${i}: ${text.slice(i, i + 20)}`);
  };
  const space = () => {
    // Past the end text[i] is undefined; the empty string put in its place fails the test, so the
    // loop stops.
    while (/\s/.test(text[i] ?? '')) i += 1;
  };
  const value = (): RawValue => {
    space();
    const c = text[i];
    if (c === '{') {
      i += 1;
      const out: Record<string, RawValue> = {};
      space();
      if (text[i] === '}') return ((i += 1), out);
      for (;;) {
        space();
        const key = value();
        if (typeof key !== 'string') fail('key expected');
        space();
        if (text[i++] !== ':') fail('colon expected');
        out[key as string] = value();
        space();
        if (text[i] === ',') i += 1;
        else if (text[i] === '}') return ((i += 1), out);
        else fail('comma expected');
      }
    }
    if (c === '[') {
      i += 1;
      const out: RawValue[] = [];
      space();
      if (text[i] === ']') return ((i += 1), out);
      for (;;) {
        out.push(value());
        space();
        if (text[i] === ',') i += 1;
        else if (text[i] === ']') return ((i += 1), out);
        else fail('comma expected');
      }
    }
    if (c === '"') {
      const start = i;
      i += 1;
      // A backslash moves two characters, so an escaped quote does not end the text. JSON.parse
      // then decodes the slice, quotes included.
      while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i += 1;
      return JSON.parse(text.slice(start, i)) as string;
    }
    // Slicing at i lets ^ anchor there. From "10.0,1" this takes "10.0" and leaves the comma to
    // the enclosing loop.
    const literal = /^(true|false|null|-?\d+(\.\d+)?([eE][+-]?\d+)?)/.exec(text.slice(i));
    if (!literal) return fail('value expected');
    i += literal[0].length;
    if (literal[0] === 'true') return true;
    if (literal[0] === 'false') return false;
    if (literal[0] === 'null') return null;
    return new RawNumber(literal[0]);
  };
  const result = value();
  space();
  if (i !== text.length) fail('trailing text');
  return result;
}
