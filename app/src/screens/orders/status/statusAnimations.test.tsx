/*
 * Checks the status pictures by rendering them and reading the styles of their host elements. One
 * set of tests runs against the three looping animations and covers reduced motion, size, hiding
 * from screen readers and proportions; a smaller one covers the starting scale of the canceled
 * icon. The clock is faked throughout, and the reduced-motion setting is a shared fake that is
 * reset before each test, so a test that wants stillness must set it before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { CanceledIcon } from './CanceledIcon';
import { CookAnimation } from './CookAnimation';
import { EnjoyMealAnimation } from './EnjoyMealAnimation';
import { MapPinAnimation } from './MapPinAnimation';
import { reducedMotion } from '@/testing/fakeReducedMotion';

interface RenderedNode {
  type: unknown;
  props: { style?: unknown };
}

beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.set(false);
});
afterEach(() => {
  // Must run while the fake clock is still installed: it drops timers a picture left pending,
  // before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Box = Pick<ViewStyle, 'left' | 'top' | 'width' | 'height'>;

/** The picture's frame and the boxes of its moving parts, as drawn at `size`. */
function drawn(testID: string, Picture: typeof CookAnimation, size: number) {
  const view = render(<Picture size={size} />);
  const picture = screen.getByTestId(testID, { includeHiddenElements: true });
  // Keeps host elements only (their type is a string), so a component and the view it renders are
  // not counted twice. Layers 100% wide are left out because their width is no number to compare
  // or scale.
  const parts: Box[] = picture
    .findAll((node: RenderedNode) => typeof node.type === 'string', { deep: true })
    .map((node: RenderedNode) => StyleSheet.flatten(node.props.style as ViewStyle))
    .filter(
      (style: ViewStyle | undefined) => style?.position === 'absolute' && style.width !== '100%',
    )
    .map(({ left, top, width, height }: ViewStyle): Box => ({ left, top, width, height }));
  return { view, picture, parts };
}

/**
 * Multiplies all four sides alike: a box at left 40, width 60 with factor 0.5 becomes left 20,
 * width 30.
 */
const scaled = (box: Box, factor: number): Box => ({
  left: (box.left as number) * factor,
  top: (box.top as number) * factor,
  width: (box.width as number) * factor,
  height: (box.height as number) * factor,
});

describe.each([
  ['animation-cook', CookAnimation],
  ['animation-enjoy-meal', EnjoyMealAnimation],
  ['animation-map-pin', MapPinAnimation],
])('%s', (testID, Picture) => {
  /** Where every layer stands now (animated values written as their current value). */
  const pose = () =>
    JSON.stringify(
      screen
        .getByTestId(testID, { includeHiddenElements: true })
        .findAll((node: RenderedNode) => typeof node.type === 'string', { deep: true })
        .map((node: RenderedNode) => StyleSheet.flatten(node.props.style as ViewStyle)),
    );

  it('holds a still frame, no loop running, for those who ask for less motion', () => {
    // Spies without replacing the behaviour, so the first render really starts its loop and proves
    // the spy would notice one.
    const loop = jest.spyOn(Animated, 'loop');
    render(<Picture />);
    const moving = pose();
    expect(loop).toHaveBeenCalled();
    screen.unmount();
    // Forgets the calls of the first render; otherwise the last check would fail on a loop that
    // belonged to the moving picture.
    loop.mockClear();

    reducedMotion.set(true);
    render(<Picture />);
    const still = pose();
    act(() => jest.advanceTimersByTime(5000));
    expect(pose()).toBe(still);
    // The still frame must also differ from the moving picture's first frame, which shows that a
    // chosen frame is held and not merely the loop's start.
    expect(still).not.toBe(moving);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });

  it('fills the size asked, hidden from screen readers, its parts inside it', () => {
    const { picture, parts } = drawn(testID, Picture, 110);
    expect(picture).toHaveStyle({ width: 110, height: 110 });
    expect(picture.props['aria-hidden']).toBe(true);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) {
      expect(part.left as number).toBeGreaterThanOrEqual(0);
      expect(part.top as number).toBeGreaterThanOrEqual(0);
      expect((part.left as number) + (part.width as number)).toBeLessThanOrEqual(110);
      expect((part.top as number) + (part.height as number)).toBeLessThanOrEqual(110);
    }
  });

  it('keeps its proportions at any size', () => {
    const full = drawn(testID, Picture, 220);
    const fullParts = full.parts;
    full.view.unmount();
    const half = drawn(testID, Picture, 110).parts;
    // 110 is half of 220, so each box must be exactly half its full-size counterpart, in the same
    // order.
    expect(half).toEqual(fullParts.map((box) => scaled(box, 0.5)));
  });
});

describe('CanceledIcon', () => {
  it.each([
    [false, 0.6],
    [true, 1],
  ])('reduced motion %s: starts at scale %s', (reduced, scale) => {
    reducedMotion.set(reduced);
    render(<CanceledIcon />);
    const icon = screen.getByTestId('canceled-icon', { includeHiddenElements: true });
    // The JSON round trip turns an animated scale into its current number, so it can be compared
    // with a plain value.
    const style = JSON.parse(JSON.stringify(StyleSheet.flatten(icon.props.style as ViewStyle)));
    expect(style.transform).toEqual([{ scale }]);
  });
});
