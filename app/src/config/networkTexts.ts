import { isNoAnswer, type NoAnswerKind } from '@/api/NoAnswerError';

/** Shown when a request got no answer at all (offline, dropped). */
export const kNoConnectionText = 'Sem ligação à internet. Verifique a ligação e tente novamente.';
/** Shown when the backend took longer than the request's time-out. */
export const kTimeoutText = 'O servidor demorou demasiado a responder. Por favor tente novamente.';
/** Shown when a gateway answered for the backend (502, 503, 504 with a page of its own). */
export const kUnavailableText =
  'O serviço está temporariamente indisponível. Por favor tente novamente.';
/** The slim banner on every screen while the device is offline. */
export const kOfflineBannerText = 'Sem ligação à internet';

/** The text for a failure that got no answer; undefined for any other failure. */
export function noAnswerText(error: unknown): string | undefined {
  return isNoAnswer(error) ? kNoAnswerTexts[error.kind] : undefined;
}

/** The text for a load that ended with no answer of this kind. */
export function noAnswerKindText(kind: NoAnswerKind): string {
  return kNoAnswerTexts[kind];
}

const kNoAnswerTexts: Readonly<Record<NoAnswerKind, string>> = {
  connection: kNoConnectionText,
  timeout: kTimeoutText,
  unavailable: kUnavailableText,
};

/** A pull-to-refresh that got no answer: the list shown is the one from before. */
export const kRefreshFailedText = 'Não foi possível atualizar. Verifique a ligação.';
