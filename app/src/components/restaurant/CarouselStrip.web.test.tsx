/*
 * Checks that the web strip moves by writing a transform straight to its element, with no React
 * render during a move. A mocked View hands the strip a plain object as its ref, drawStrip mounts
 * the strip at page 1, and the tests then change the Animated.Value or the width and read back the
 * transform string.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { CarouselStrip } from './CarouselStrip.web';

// As in the browser, the strip's ref is its element: here a bare style the strip writes to.
const mockElement = { style: {} as { transform?: string } };
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const View = forwardRef((props: object, ref: unknown) => {
    // Read when the ref attaches, not when the hoisted factory runs, so the constant is already
    // set by then.
    useImperativeHandle(ref, () => mockElement);
    return createElement(actual.View, props);
  });
  // Replaces View alone; the other exports are reached through the prototype, without running
  // their lazy getters here.
  return Object.setPrototypeOf({ View }, actual);
});

let renders = 0;
function Page() {
  renders += 1;
  return <Text>page</Text>;
}

function drawStrip(position: Animated.Value, width: number) {
  const element = mockElement;
  // A new style object per draw, so no transform is left over from an earlier test.
  element.style = {};
  const strip = (pageWidth: number) => (
    <CarouselStrip position={position} start={1} width={pageWidth} style={undefined}>
      <Page />
    </CarouselStrip>
  );
  const view = render(strip(width));
  return { element, resize: (pageWidth: number) => view.rerender(strip(pageWidth)) };
}

describe('CarouselStrip on the web', () => {
  it('shifts its element by the pages moved, without rendering anything again', () => {
    const position = new Animated.Value(1);
    renders = 0;
    const { element } = drawStrip(position, 390);
    expect(element.style.transform).toBe('translateX(-390px)');

    act(() => position.setValue(1.5));
    // One and a half pages of 390 make 585.
    expect(element.style.transform).toBe('translateX(-585px)');
    act(() => position.setValue(2));
    expect(element.style.transform).toBe('translateX(-780px)');
    expect(renders).toBe(1);
  });

  it('keeps its page when the width changes', () => {
    const position = new Animated.Value(1);
    const { element, resize } = drawStrip(position, 390);
    act(() => position.setValue(3));
    resize(400);
    // The page reached, 3, outlives the resize: 3 × 400 = 1200, where falling back to `start`
    // would give 400.
    expect(element.style.transform).toBe('translateX(-1200px)');
  });
});
