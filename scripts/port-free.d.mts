/**
 * Types the port helpers for TypeScript callers; portProblem resolves to undefined when free.
 */
export function startHint(port: number): string;
export function portTakenText(
  host: string,
  port: number,
  code: string | undefined,
  hint: string,
): string;
export function portProblem(host: string, port: number, hint: string): Promise<string | undefined>;
