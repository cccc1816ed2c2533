import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { CookAnimation } from './CookAnimation';
import { EnjoyMealAnimation } from './EnjoyMealAnimation';
import { MapPinAnimation } from './MapPinAnimation';

jest.setTimeout(30_000);

interface RenderedNode {
  type: unknown;
  props: { style?: unknown };
}

beforeEach(() => jest.useFakeTimers());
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
