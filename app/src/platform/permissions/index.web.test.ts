/*
 * Runs the web location request against a scripted geolocation on a replaced `navigator` and
 * checks the status it ends with. The table covers a blocked prompt, a fix that arrives and a fix
 * that never comes; fake timers let the last case's wait pass at once.
 */
import { permissions } from './index.web';

type Answer = 'allow' | 'block';
type Fix = 'arrives' | 'never';

/** A browser's geolocation: the prompt's answer, then a fix or none within the timeout. */
function browserGeolocation(answer: Answer, fix: Fix) {
  // The error carries these constants because the request compares `error.code` with
  // `error.PERMISSION_DENIED` on the same object.
  const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  return {
    getCurrentPosition(
      onFix: (position: unknown) => void,
      onError: (error: { code: number } & typeof codes) => void,
      options?: PositionOptions,
    ) {
      if (answer === 'block') onError({ ...codes, code: codes.PERMISSION_DENIED });
      else if (fix === 'arrives') onFix({ coords: { latitude: 38.7, longitude: -9.1 } });
      // Without a timeout a browser keeps waiting for a fix that never comes.
      else if (options?.timeout !== undefined && Number.isFinite(options.timeout)) {
        setTimeout(() => onError({ ...codes, code: codes.TIMEOUT }), options.timeout);
      }
    },
  };
}

/**
 * Saved as a property descriptor so that the original property itself can be put back, not just
 * its value.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.useRealTimers();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('web location request at start-up', () => {
  it.each<[string, string, Answer, Fix]>([
    ['the customer blocks it', 'permanentlyDenied', 'block', 'never'],
    ['allowed with a fix', 'granted', 'allow', 'arrives'],
    ['allowed, but no fix ever comes', 'granted', 'allow', 'never'],
  ])('%s: ends as %s', async (_name, expected, answer, fix) => {
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: browserGeolocation(answer, fix) },
    });
    const request = permissions.requestLocation();
    // The request calls `getCurrentPosition` synchronously, so its timeout is already scheduled
    // here and fires now.
    jest.runAllTimers();
    // A settled request wins because it is listed first; a pending one gives "still waiting", so
    // the test fails on the comparison instead of hanging.
    expect(await Promise.race([request, Promise.resolve('still waiting')])).toBe(expected);
  });
});
