/**
 * The app's debug log. Callers pass only what is safe to show: an endpoint path, a status,
 * an error. Request bodies, tokens, passwords and card data never go in here.
 */
export type DebugLogSink = (line: string) => void;

// console.log rather than console.error: handled failures must not raise the red dev overlay.
const consoleSink: DebugLogSink = (line) => console.log(line);

let sink: DebugLogSink = consoleSink;

function describeError(error: unknown): string {
  if (error instanceof Error) {
    // V8 and Hermes start the stack with "Name: message"; other engines may not.
    const head = `${error.name}: ${error.message}`;
    const stack = error.stack ?? '';
    return stack.startsWith(head) ? stack : stack ? `${head}\n${stack}` : head;
  }
  return String(error);
}

export const debugLog = {
  info(message: string): void {
    sink(message);
  },
  /** Writes the message and, when given, the error with its stack trace. */
  error(message: string, error?: unknown): void {
    sink(error === undefined ? message : `${message}: ${describeError(error)}`);
  },
};

/** Sends every line to `lines` instead of the console until `restore` is called. */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => {
    lines.push(line);
  };
  return {
    lines,
    restore: () => {
      sink = previous;
    },
  };
}
