/** "+" and the digits alone: spaces, dashes and a leading plus sign disappear. */
export function normalisePhone(text: string): string {
  return `+${text.replace(/[^0-9]/g, '')}`;
}
