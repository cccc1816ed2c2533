/*
 * Covers the hook over a fake port, then the phone and web ports themselves. The hook's tests use
 * the mocked './index', while the port tests load the real modules in isolation, because those
 * keep their state at module level and each test needs a fresh start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import type { FakeReducedMotion } from './fake';
import type { ReducedMotionPort } from './types';
import { useReducedMotion } from './useReducedMotion';

// Jest hoists this call above the imports, so the factory fetches the fake class itself instead of
// using an imported one.
jest.mock('./index', () => {
  const { FakeReducedMotion } = jest.requireActual('./fake');
  return { reducedMotion: new FakeReducedMotion() };
});
/**
 * The same instance that the mocked module exports, so changing it here changes what importers of
 * './index' see.
 */
const { reducedMotion: fake } = jest.requireMock('./index') as { reducedMotion: FakeReducedMotion };

function Probe() {
  return <Text>{useReducedMotion() ? 'menos movimento' : 'movimento'}</Text>;
}

describe('useReducedMotion', () => {
  it('follows the setting while the component is shown', () => {
    render(<Probe />);
    expect(screen.getByText('movimento')).toBeTruthy();
    // Wrapped in act so that the re-render caused by the change is finished before the text is
    // looked up.
    act(() => fake.set(true));
    expect(screen.getByText('menos movimento')).toBeTruthy();
    act(() => fake.set(false));
    expect(screen.getByText('movimento')).toBeTruthy();
  });
});

describe('the phone port', () => {
  function load(): ReducedMotionPort {
    let port: ReducedMotionPort | undefined;
    // A separate module registry gives a port whose `started`, `reduced` and `heardChange` are all
    // false; with a shared one, start() would do nothing in the second test.
    jest.isolateModules(() => {
      port = (jest.requireActual('./index') as { reducedMotion: ReducedMotionPort }).reducedMotion;
    });
    return port!;
  }

  afterEach(() => jest.restoreAllMocks());

  it('takes the device answer, then each change event', async () => {
    let onChange: ((value: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as unknown as (value: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    const port = load();
    const heard = jest.fn();
    port.subscribe(heard);
    expect(port.isReduced()).toBe(false);
    // Lets the already resolved device answer reach its callback; the read just before still gives
    // the initial false.
    await act(async () => undefined);
    expect(port.isReduced()).toBe(true);
    onChange!(false);
    expect(port.isReduced()).toBe(false);
    // One call for false to true from the device answer, one for true to false from the event.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a change heard before the slower first answer', async () => {
    let onChange: ((value: boolean) => void) | undefined;
    // Receives the promise's resolve function below, so the test decides when the device answers.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as unknown as (value: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    const port = load();
    // The read is made for its side effect: it starts the port, which registers the listener that
    // `onChange` then holds.
    port.isReduced();
    onChange!(true);
    // The late answer disagrees with the event on purpose; were it applied, the final read would
    // be false.
    answer(false);
    await act(async () => undefined);
    expect(port.isReduced()).toBe(true);
  });
});

describe('the web port', () => {
  function load(): ReducedMotionPort {
    let port: ReducedMotionPort | undefined;
    jest.isolateModules(() => {
      port = (jest.requireActual('./index.web') as { reducedMotion: ReducedMotionPort })
        .reducedMotion;
    });
    return port!;
  }

  afterEach(() => {
    // Removes the stub, so the last test really runs in a window without media queries.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('reads the media query at once and hears its changes', () => {
    const listeners = new Set<() => void>();
    const media = {
      matches: true,
      // The port hands the subscriber's function over as it is, so removing needs the same
      // reference; a wrapper would leave the set non-empty after stop.
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const matchMedia = jest.fn(() => media);
    (window as { matchMedia?: unknown }).matchMedia = matchMedia;
    const port = load();
    expect(port.isReduced()).toBe(true);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const heard = jest.fn();
    const stop = port.subscribe(heard);
    // The flag changes before the listeners run, and the port reads `matches` afresh on each call
    // instead of keeping a copy.
    media.matches = false;
    for (const listener of listeners) listener();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(port.isReduced()).toBe(false);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('answers "no" where the browser has no media queries', () => {
    const port = load();
    expect(port.isReduced()).toBe(false);
    // Callers get a stop function even with nothing to listen to, so they can call it
    // unconditionally.
    expect(port.subscribe(jest.fn())).toEqual(expect.any(Function));
  });
});
