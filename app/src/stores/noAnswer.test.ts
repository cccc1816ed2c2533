/*
 * Checks how the app tells a request that got no answer from one the backend refused, and which
 * text each gives. The first tables call the functions directly with outcomes and answers; the
 * last one sends a delete-address request through a store with a scripted reply. The distinction
 * rests on the class of the refusal object, so the same words in a plain answer must give
 * undefined.
 */
import { NoAnswerError } from '@/api/NoAnswerError';
import {
  kNoConnectionText,
  kRefreshFailedText,
  kTimeoutText,
  kUnavailableText,
} from '@/config/networkTexts';
import { createTestStores } from '@/testing/createTestStores';
import type { FakeReply } from '@/testing/fakeTransport';
import { noAnswerMessageOf, noAnswerRefusal, notRefreshedText, type LoadOutcome } from './noAnswer';

// Only the three outcomes without an answer have a text; an answered failure, a success and a load
// not yet ended give undefined.
describe('notRefreshedText', () => {
  it.each<[LoadOutcome | undefined, string | undefined]>([
    ['connection', kRefreshFailedText],
    ['timeout', kTimeoutText],
    ['unavailable', kUnavailableText],
    ['failed', undefined],
    ['loaded', undefined],
    [undefined, undefined],
  ])('a reload that ended %s says %s', (outcome, text) => {
    expect(notRefreshedText(outcome)).toBe(text);
  });
});

describe('noAnswerMessageOf', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the refusal made for no answer',
      noAnswerRefusal(new NoAnswerError('x', 'reset')),
      kNoConnectionText,
    ],
    [
      'the refusal made for a gateway page',
      noAnswerRefusal(new NoAnswerError('x', '503', 'unavailable')),
      kUnavailableText,
    ],
    // The backend's own refusal is its own, even in the same words.
    [
      'the backend saying the same words',
      { success: false, message: kNoConnectionText },
      undefined,
    ],
    ['a refusal of the backend', { success: false, message: 'Recusado' }, undefined],
    ['no answer object', undefined, undefined],
  ])('%s', (_name, answer, text) => {
    expect(noAnswerMessageOf(answer)).toBe(text);
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['no answer', { networkError: 'offline' }, kNoConnectionText],
    [
      'the backend in the words of no answer',
      { json: { success: false, message: kTimeoutText } },
      undefined,
    ],
  ])('tells a store operation that got %s', async (_name, reply, text) => {
    const stores = createTestStores({ signedIn: true, loaded: true });
    stores.reply('delete-address', reply);
    const answer = await stores.userProvider.deleteAddress(3);
    expect(noAnswerMessageOf(answer)).toBe(text);
    // Both replies look like a refusal to a screen that reads only success, so noAnswerMessageOf
    // is what tells them apart.
    expect(answer).toMatchObject({ success: false });
    stores.dispose();
  });
});
