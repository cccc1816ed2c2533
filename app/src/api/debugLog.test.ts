/*
 * Checks that an error is logged with its head and stack, and that two captures in a row each keep
 * only their own lines, because restore puts back the sink that was active before.
 */
import { captureDebugLog, debugLog } from './debugLog';

it('writes an error with its stack trace, and capture ends with restore', () => {
  const first = captureDebugLog();
  debugLog.info('POST main-request: 200');
  debugLog.error('mainRequest failed', new RangeError('bad kind'));
  debugLog.error('plain', 'not an Error');
  first.restore();

  const second = captureDebugLog();
  debugLog.info('after');
  second.restore();

  expect(first.lines).toHaveLength(3);
  expect(first.lines[0]).toBe('POST main-request: 200');
  expect(first.lines[1]).toMatch(/^mainRequest failed: RangeError: bad kind\n\s+at /);
  expect(first.lines[2]).toBe('plain: not an Error');
  expect(second.lines).toEqual(['after']);
});
