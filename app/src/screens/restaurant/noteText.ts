/** A kitchen note is kept only while it is shorter than this. */
export const kNoteLimit = 100;

/** The note to keep after the field changed: longer texts keep the last short one. */
export function nextNote(previous: string, typed: string): string {
  return typed.length < kNoteLimit ? typed : previous;
}
