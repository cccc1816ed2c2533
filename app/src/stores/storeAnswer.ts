/** Reading the answer objects that store operations hand back to the screens. */
function member(answer: unknown, name: string): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

export function succeeded(answer: unknown): boolean {
  return member(answer, 'success') === true;
}

/** The backend's message, shown unchanged; empty when there is none. */
export function messageOf(answer: unknown): string {
  const message = member(answer, 'message');
  return typeof message === 'string' ? message : '';
}
