/*
 * Checks the web variant, imported by its full name because the plain module runs the work at
 * once; fake timers hold the frame back until the test releases it.
 */
import { afterTap } from './afterTap.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterTap on the web', () => {
  it('opens after the frame, and drops a second tap while the first waits', () => {
    const opened: string[] = [];
    afterTap(() => opened.push('menu A'));
    afterTap(() => opened.push('menu B'));
    expect(opened).toEqual([]);

    jest.runAllTimers();
    expect(opened).toEqual(['menu A']);

    // The waiting flag is cleared when the first work runs, so a later tap is accepted again.
    afterTap(() => opened.push('cart'));
    jest.runAllTimers();
    expect(opened).toEqual(['menu A', 'cart']);
  });
});
