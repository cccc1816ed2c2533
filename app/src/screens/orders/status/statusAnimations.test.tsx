import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { CanceledIcon } from './CanceledIcon';
import { CookAnimation } from './CookAnimation';
import { EnjoyMealAnimation } from './EnjoyMealAnimation';
import { MapPinAnimation } from './MapPinAnimation';
import { reducedMotion } from '../../../testing/fakeReducedMotion';

jest.setTimeout(30_000);

jest.mock('../../../platform/reducedMotion', () =>
  jest.requireActual('../../../testing/fakeReducedMotion'),
);

interface RenderedNode {
  type: unknown;
  props: { style?: unknown };
}

beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.set(false);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// One moving part of each, drawn on the 220-point artboard, as it must stand at half size.
describe.each([
  ['animation-cook', CookAnimation, { left: 48, top: 58, width: 60, height: 30 }],
  ['animation-enjoy-meal', EnjoyMealAnimation, { left: 75, top: 30, width: 15, height: 14 }],
  ['animation-map-pin', MapPinAnimation, { left: 35, top: 15, width: 40, height: 67 }],
])('%s', (testID, Picture, halfBox) => {
  /** Where every layer stands now (animated values written as their current value). */
  const pose = () =>
    JSON.stringify(
      screen
        .getByTestId(testID, { includeHiddenElements: true })
        .findAll((node: RenderedNode) => typeof node.type === 'string', { deep: true })
        .map((node: RenderedNode) => StyleSheet.flatten(node.props.style as ViewStyle)),
    );

  it('holds a still frame, no loop running, for those who ask for less motion', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<Picture />);
    const moving = pose();
    expect(loop).toHaveBeenCalled();
    screen.unmount();
    loop.mockClear();

    reducedMotion.set(true);
    render(<Picture />);
    const still = pose();
    act(() => jest.advanceTimersByTime(5000));
    expect(pose()).toBe(still);
    expect(still).not.toBe(moving);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });

  it('draws at the size asked, its moving parts scaled from the artboard', () => {
    render(<Picture size={110} />);
    const picture = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(picture).toHaveStyle({ width: 110, height: 110 });
    const boxes = picture
      .findAll((node: RenderedNode) => typeof node.type === 'string', { deep: true })
      .map((node: RenderedNode) => StyleSheet.flatten(node.props.style as ViewStyle))
      .filter(
        (style: ViewStyle | undefined) => style?.position === 'absolute' && style.width !== '100%',
      );
    expect(boxes).toContainEqual(expect.objectContaining(halfBox));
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
    const style = JSON.parse(JSON.stringify(StyleSheet.flatten(icon.props.style as ViewStyle)));
    expect(style.transform).toEqual([{ scale }]);
  });
});
