/*
 * Covers the button's look, its disabled state and what it tells assistive technology, finding it
 * by role and accessible name. Colours and shadow are read from the rendered root through
 * `frameStyle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { kAccentColor, kMutedColor } from '@/config/palette';
import { RoundedButton } from './RoundedButton';

/**
 * Flattens the root's style, which may be nested arrays, into one object. An empty render or
 * several roots throws, so a test can't go on with the wrong element.
 */
function frameStyle() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return StyleSheet.flatten(root.props.style);
}

describe('RoundedButton', () => {
  it('is raised in its fill colour and calls back on a tap', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress}>Continuar</RoundedButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Runs whatever timers the press has started before the calls are counted.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frameStyle()).toMatchObject({ backgroundColor: kAccentColor });
    expect(frameStyle().shadowOpacity).toBeGreaterThan(0);
  });

  it('without a callback is disabled, flat, grey and ignores taps', () => {
    render(<RoundedButton>Continuar</RoundedButton>);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    // The style is read after this touch, so the flat grey look has to hold under a finger too.
    fireEvent(button, 'pressIn');
    expect(button).toBeDisabled();
    expect(frameStyle()).toMatchObject({ backgroundColor: kMutedColor, shadowOpacity: 0 });
  });

  it('names content that is not a text by its label, and says when it is busy', () => {
    render(
      <RoundedButton onPress={jest.fn()} accessibilityLabel="Procurar" busy>
        <View testID="icon" />
      </RoundedButton>,
    );
    const button = screen.getByRole('button', { name: 'Procurar' });
    expect(button).toBeBusy();
  });
});
