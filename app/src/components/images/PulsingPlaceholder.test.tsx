/*
 * Checks that the pulse follows visibility: the fake observer reports on or off screen, the hook's
 * state changes, and the component's effect starts or stops the animation. `Animated.loop` is
 * replaced by a stub, so starts and stops can be counted and no animation runs.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PulsingPlaceholder } from './PulsingPlaceholder';

// The browser's way of telling what is on screen, with a fake observer the test drives.
jest.mock('@/visibility/useOnScreen', () => jest.requireActual('@/visibility/useOnScreen.web'));

class FakeIntersectionObserver {
  /**
   * Observers are created inside the hook, so each registers itself here for the test to reach;
   * the list is renewed before every test.
   */
  static all: FakeIntersectionObserver[] = [];
  disconnected = false;
  constructor(private readonly changed: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  show(onScreen: boolean) {
    // The report changes React state, so `act` lets the effect run before the test looks at the
    // stub.
    act(() => this.changed([{ isIntersecting: onScreen }]));
  }
}

const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
beforeEach(() => {
  FakeIntersectionObserver.all = [];
  Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
  jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
  // Clears the recorded calls of the shared `pulse` but keeps the return value just given to
  // `loop`.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('PulsingPlaceholder', () => {
  it('pulses only while it is on screen', () => {
    const view = render(<PulsingPlaceholder />);
    const observer = FakeIntersectionObserver.all[0]!;
    expect(pulse.start).not.toHaveBeenCalled();

    observer.show(true);
    expect(pulse.start).toHaveBeenCalledTimes(1);

    observer.show(false);
    expect(pulse.stop).toHaveBeenCalledTimes(1);
    // Leaving the screen runs the effect's cleanup and then its early return, so no second start
    // follows.
    expect(pulse.start).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('stops pulsing when its picture has loaded and it goes', () => {
    const view = render(<PulsingPlaceholder />);
    FakeIntersectionObserver.all[0]!.show(true);
    view.unmount();
    expect(pulse.stop).toHaveBeenCalledTimes(1);
  });
});
