/*
 * Checks that the kitchen note stops growing at 99 characters yet still follows deletions.
 */
import { nextNote } from './noteText';

describe('kitchen note', () => {
  it('typed one character at a time up to 120 keeps the 99-character note', () => {
    const typed = 'a'.repeat(120);
    let note = '';
    // From 100 characters on, each call returns the previous note.
    for (let n = 1; n <= typed.length; n += 1) note = nextNote(note, typed.slice(0, n));
    expect(note).toBe('a'.repeat(99));
  });

  it('deleting after the limit is followed again', () => {
    expect(nextNote('a'.repeat(99), 'a'.repeat(98))).toBe('a'.repeat(98));
  });
});
