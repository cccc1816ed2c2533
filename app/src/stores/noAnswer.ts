import type { JsonObject, JsonValue } from '@/api/json';
import { isNoAnswer, type NoAnswerError } from '@/api/NoAnswerError';
import {
  kRefreshFailedText,
  kTimeoutText,
  kUnavailableText,
  noAnswerText,
} from '@/config/networkTexts';

/** How a load ended: read, failed with an answer, or no answer came (and why). */
export type LoadOutcome = 'loaded' | 'failed' | NoAnswerError['kind'];

/** The outcome of a load that failed with this error. */
export function failedLoad(error: unknown): LoadOutcome {
  return isNoAnswer(error) ? error.kind : 'failed';
}

/** Whether a load has ended and failed: what it would have shown is not known. */
export function loadFailed(outcome: LoadOutcome | undefined): boolean {
  return outcome !== undefined && outcome !== 'loaded';
}

/**
 * What a screen says when a load that got no answer left the records shown from before;
 * undefined when it was answered, the backend's own failures included.
 */
export function notRefreshedText(outcome: LoadOutcome | undefined): string | undefined {
  if (outcome === 'connection') return kRefreshFailedText;
  if (outcome === 'unavailable') return kUnavailableText;
  return outcome === 'timeout' ? kTimeoutText : undefined;
}

/** A request without an answer object got no answer; the text says why. */
export interface NoAnswer {
  noAnswer: string;
}

export function noAnswerOf(error: unknown): NoAnswer | undefined {
  const text = noAnswerText(error);
  return text === undefined ? undefined : { noAnswer: text };
}

/**
 * The refusal the app makes itself when no answer came. Its class is the mark: no answer
 * read off the wire is one, whatever its message says.
 */
class NoAnswerRefusal implements JsonObject {
  [key: string]: JsonValue;
  readonly success = false;
  constructor(readonly message: string) {}
}

/**
 * The local refusal that an operation answering the backend's object gives when no answer
 * came, so screens show its message where they show the backend's. Undefined for any
 * other failure: an answer that came but could not be read stays a plain failure.
 */
export function noAnswerRefusal(error: unknown): JsonObject | undefined {
  const message = noAnswerText(error);
  return message === undefined ? undefined : new NoAnswerRefusal(message);
}

/**
 * The text of a `noAnswerRefusal`, for screens that show nothing for the backend's own
 * refusals; undefined for every other answer, the backend's with the same words included.
 */
export function noAnswerMessageOf(answer: unknown): string | undefined {
  return answer instanceof NoAnswerRefusal ? answer.message : undefined;
}
