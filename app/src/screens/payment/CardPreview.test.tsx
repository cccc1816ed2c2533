/*
 * Checks how the card preview changes faces: with a timed turn normally, and at once under reduced
 * motion. Each test renders the front, then rerenders with `showBack` to stand for the security
 * code taking the focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { CardPreview } from './CardPreview';
import { reducedMotion } from '@/testing/fakeReducedMotion';

const values = { cardNumber: '', expiryDate: '', cardHolderName: '', cvvCode: '12' };

/** A face's opacity and turn as they stand now (animated values written as their value). */
function face(testID: string) {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // Animated values serialize to their current number, which makes the opacities comparable with 0
  // and 1.
  return JSON.parse(JSON.stringify(StyleSheet.flatten(node.props.style as ViewStyle)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardPreview', () => {
  it('turns over in one second when the security code takes the focus', () => {
    reducedMotion.set(false);
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CardPreview values={values} showBack={false} />);
    // Mounting already starts a timing towards 0; clearing it leaves only the calls made by the
    // turn.
    timing.mockClear();
    view.rerender(<CardPreview values={values} showBack />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000 }),
    );
  });

  it('shows the other face at once, without turning, for those who ask for less motion', () => {
    reducedMotion.set(true);
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CardPreview values={values} showBack={false} />);
    view.rerender(<CardPreview values={values} showBack />);
    act(() => undefined);
    // The spy is not cleared here, so this covers the mount as well as the change of face.
    expect(timing).not.toHaveBeenCalled();
    expect(face('card-back').opacity).toBe(1);
    expect(face('card-front').opacity).toBe(0);
    view.rerender(<CardPreview values={values} showBack={false} />);
    expect(face('card-front').opacity).toBe(1);
    expect(face('card-back').opacity).toBe(0);
  });
});
