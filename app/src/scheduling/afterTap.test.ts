import { afterTap } from './afterTap.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterTap on the web', () => {
  it('opens after the frame, and drops a second tap while the first waits, saying so', () => {
    const opened: string[] = [];
    expect(afterTap(() => opened.push('menu A'))).toBe(true);
    // The dropped tap must not start its menu's request either.
    expect(afterTap(() => opened.push('menu B'))).toBe(false);
    expect(opened).toEqual([]);

    jest.runAllTimers();
    expect(opened).toEqual(['menu A']);

    expect(afterTap(() => opened.push('cart'))).toBe(true);
    jest.runAllTimers();
    expect(opened).toEqual(['menu A', 'cart']);
  });
});
