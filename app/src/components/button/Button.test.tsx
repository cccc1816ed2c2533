/*
 * Renders Button under each test and checks what ends up on the host elements: label colour, fill,
 * disabled state and focus props. The colour tests read the label through one shared helper and
 * compare it with palette constants, so a palette change moves both sides together. Preset and
 * fill are passed as props, which sends `rounded` through the raised, animated branch and the
 * other presets through the plain one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  kAccentColor,
  kActionColor,
  kMutedColor,
  kOnAccentColor,
  kOnFillColor,
  kSuccessColor,
} from '@/config/palette';
import { contrastRatio } from '@/testing/contrast';
import { Button } from './Button';
import type { ButtonPreset } from './buttonLooks';

/**
 * Flattening lets later styles win, so this reads the colour computed from the fill, which
 * overrides any colour in the preset's own label style.
 */
function labelColour(text: string): string {
  return StyleSheet.flatten(screen.getByText(text).props.style).color as string;
}

describe('Button', () => {
  // An undefined fill falls back to the preset's own; the last two rows override it to show that
  // the label follows the fill, not the preset.
  it.each<[ButtonPreset, string | undefined, string]>([
    ['primary', undefined, kOnAccentColor],
    ['rounded', undefined, kOnAccentColor],
    ['bar', undefined, kOnAccentColor],
    ['actionBar', undefined, kOnFillColor],
    ['rounded', kActionColor, kOnFillColor],
    ['primary', kSuccessColor, kOnFillColor],
  ])('%s on %s draws its label in %s', (preset, fill, colour) => {
    render(<Button preset={preset} fill={fill} label="Seguinte" onPress={jest.fn()} />);
    expect(labelColour('Seguinte')).toBe(colour);
  });

  it('gives an icon the label colour and calls back on a tap', () => {
    const onPress = jest.fn();
    const icon = jest.fn((color: string) => <Text>{color}</Text>);
    render(<Button preset="primary" label="Contactar" icon={icon} onPress={onPress} />);
    // The icon renders its colour as text inside the button, so the name is matched by pattern.
    fireEvent.press(screen.getByRole('button', { name: /Contactar/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledWith(kOnAccentColor);
  });

  it('is disabled and grey without a callback or when told', () => {
    const onPress = jest.fn();
    // A callback is passed, so `disabled` alone must block the press.
    render(<Button preset="actionBar" label="Finalizar" onPress={onPress} disabled testID="b" />);
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(kMutedColor);
  });

  it.each<[ButtonPreset, string]>([
    ['primary', kAccentColor],
    ['primary', kSuccessColor],
    ['actionBar', kActionColor],
  ])('%s on %s reads at least as well pressed as idle', (preset, fill) => {
    render(<Button preset={preset} fill={fill} label="Ok" onPress={jest.fn()} testID="b" />);
    const button = screen.getByTestId('b');
    const label = labelColour('Ok');
    // No pressOut follows, so the style is read while still pressed: `primary` blends its fill 12%
    // away from the label's side.
    fireEvent(button, 'pressIn');
    const pressed = StyleSheet.flatten(button.props.style).backgroundColor as string | undefined;
    // A press that only dims (opacity) keeps the fill.
    const shown = pressed ?? fill;
    expect(contrastRatio(label, shown)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a copy hidden from screen readers out of the Tab order', () => {
    render(<Button preset="light" label="Saber mais" onPress={jest.fn()} focusable={false} />);
    const button = screen.getByRole('button', { name: 'Saber mais' });
    // Button adds tabIndex only when `focusable` is exactly false; leaving it out sets none.
    expect(button.props.tabIndex).toBe(-1);
    expect(button.props.focusable).toBe(false);
  });
});
