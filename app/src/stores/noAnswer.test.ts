import { kRefreshFailedText, kTimeoutText, kUnavailableText } from '../config/networkTexts';
import { notRefreshedText, type LoadOutcome } from './noAnswer';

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
