/*
 * Plays the carousel against a store already filled with three slides, with time moved by hand.
 * Each test renders it, feeds its frame the layout and touch events a device would send, advances
 * the fake clock and reads the strip's offset back as a page number. Page 1 is the first slide, as
 * page 0 holds the loop copy of the last. A mocked slide page records the slide ids it renders,
 * for the test that counts renders.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { mainRequestAnswer, slideJson } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { SliderCarousel } from './SliderCarousel';
import { reducedMotion } from '@/testing/fakeReducedMotion';
import type { SlidePageProps } from './SlidePage';

/**
 * The "mock" prefix is required: jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named this way.
 */
const mockSlideRenders: number[] = [];
// requireActual fetches the real slide page, so the tests still see its content and test ids while
// the wrapper counts.
jest.mock('./SlidePage', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./SlidePage'), 'SlidePage', (props: SlidePageProps) =>
      mockSlideRenders.push(props.slide.id),
    ),
);

let stores: TestStores;
beforeEach(async () => {
  jest.useFakeTimers();
  // This setting outlives a test, and one below ends with it on; left so, the next carousel would
  // never play.
  reducedMotion.set(false);
  stores = createTestStores({ signedIn: true });
  stores.replyJson(
    'main-request',
    mainRequestAnswer({
      slides: [1, 2, 3].map((id) => slideJson({ id, title: `Promoção ${id}` })),
    }),
  );
  // Awaited so the three slides are there at the first render, which makes the strip five pages
  // long and starts it on page 1.
  await stores.storeProvider.mainRequest();
});
afterEach(() => {
  stores.dispose();
  jest.useRealTimers();
});

/** How far the strip has moved, in pages. */
function shownPage(): number {
  // The strip's Animated.View, whose style holds the live Animated nodes.
  const strip = screen.UNSAFE_getByProps({ testID: 'carousel-strip' });
  // Animated nodes write themselves as their current value.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(strip.props.style as ViewStyle)));
  const move = (style.transform as { translateX?: number }[]).find((t) => 'translateX' in t);
  // The strip moves left to go forward, hence the minus: -780 / 390 is page 2. The 390 must equal
  // the width showCarousel reports.
  return -(move?.translateX ?? 0) / 390;
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Plays an event on the carousel's frame (the frame's own handler, as the platform calls it). */
function play(handler: string, event: object = {}) {
  act(() => screen.getByTestId('slider-carousel').props[handler](event));
}

function showCarousel() {
  renderWithStores(<SliderCarousel />, stores);
  // Nothing is laid out in the test renderer, so the width comes from here; the carousel's handler
  // reads no height.
  play('onLayout', { nativeEvent: { layout: { width: 390, height: 422 } } });
}

describe('SliderCarousel', () => {
  it('moves on by itself every 3 s', () => {
    showCarousel();
    expect(shownPage()).toBe(1);
    // One interval, the 800 ms move and 100 ms to spare. The interval keeps its own beat: moves
    // start at 3000 and 6000 ms, and the reads at 3900 and 7800 ms find both settled.
    wait(3000 + 900);
    expect(shownPage()).toBe(2);
    wait(3000 + 900);
    expect(shownPage()).toBe(3);
  });

  it('stays on its slide when less motion is asked for, and moves on when that ends', () => {
    reducedMotion.set(true);
    showCarousel();
    wait(10_000);
    // Long enough for three moves, had the timer been running.
    expect(shownPage()).toBe(1);
    act(() => reducedMotion.set(false));
    wait(3000 + 900);
    expect(shownPage()).toBe(2);
  });

  it('stops moving when less motion is asked for while it plays', () => {
    showCarousel();
    wait(3000 + 900);
    act(() => reducedMotion.set(true));
    wait(10_000);
    expect(shownPage()).toBe(2);
  });

  it.each([
    ['touched', 'onTouchStart', 'onTouchEnd', {}],
    [
      'hovered by a mouse',
      'onPointerEnter',
      'onPointerLeave',
      { nativeEvent: { pointerType: 'mouse' } },
    ],
    ['holding the focus', 'onFocus', 'onBlur', {}],
  ])('holds still while %s, then plays on', (_case, start, end, event) => {
    showCarousel();
    play(start, event);
    wait(10_000);
    expect(shownPage()).toBe(1);
    // Letting go starts a new interval rather than resuming the old one, so the next move is a
    // full 3 s away.
    play(end, event);
    wait(3000 + 900);
    expect(shownPage()).toBe(2);
  });

  it('a finger entering is a touch, not a hover', () => {
    showCarousel();
    // No leave event follows, so if this counted as a hover the carousel would stay held and the
    // page would remain 1.
    play('onPointerEnter', { nativeEvent: { pointerType: 'touch' } });
    wait(3000 + 900);
    expect(shownPage()).toBe(2);
  });

  it('holding and letting go, as scrolling it out of sight and back, renders no slide again', () => {
    showCarousel();
    // Every page built, one a frame.
    for (let frame = 0; frame < 5; frame++) wait(20);
    // Five pages were built, one at the first render and four in the loop; emptying the list
    // leaves only what renders from here on.
    mockSlideRenders.length = 0;
    play('onTouchStart');
    play('onTouchEnd');
    // Holding and releasing each render the carousel again, but the slides' props stay equal; the
    // move itself changes an Animated value, not React state.
    wait(3000 + 900);
    expect(shownPage()).toBe(2);
    expect(mockSlideRenders).toEqual([]);
  });

  it('draws the slide in view first, then one page a frame, the next slide first', () => {
    showCarousel();
    expect(screen.getByTestId('slide-1')).toBeTruthy();
    expect(screen.queryByTestId('slide-2')).toBeNull();
    // The pages are built in the order 1, 2, 0, 3, 4. Page 0 shows slide 3 as a copy, which
    // carries no test id, so slide-3 is found only once page 3 is built.
    wait(20);
    expect(screen.getByTestId('slide-2')).toBeTruthy();
    expect(screen.queryByTestId('slide-3')).toBeNull();
    // The copy a drag back reaches (no slide of its own), then the third slide.
    wait(20);
    expect(screen.queryByTestId('slide-3')).toBeNull();
    wait(20);
    expect(screen.getByTestId('slide-3')).toBeTruthy();
  });
});
