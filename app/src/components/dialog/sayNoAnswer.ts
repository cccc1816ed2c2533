import { noAnswerMessageOf, notRefreshedText, type LoadOutcome } from '@/stores/noAnswer';
import { showMessage } from './dialogs';

/**
 * For screens that have no place for the backend's message: when the store's answer says
 * no answer came, a dialog says so; the backend's own refusals stay as quiet as before.
 */
export function sayIfNoAnswer(answer: unknown): void {
  const text = noAnswerMessageOf(answer);
  if (text !== undefined) void showMessage('Erro', text);
}

/** A refresh that got no answer says so; one the backend answered stays as quiet as before. */
export function sayWhyNotRefreshed(outcome: LoadOutcome): void {
  const text = notRefreshedText(outcome);
  if (text !== undefined) void showMessage('Erro', text);
}

/**
 * A question dialog that stays open after a "Sim" that got no answer says why under its
 * question, rather than a second dialog over it.
 */
export function withNoAnswer(question: string, noAnswer: string | undefined): string {
  return noAnswer === undefined ? question : `${question}\n\n${noAnswer}`;
}
