import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Button } from './button/Button';

export interface RoundedButtonProps {
  /** A text is shown as the label ("Nunito" 20 in the fill's label colour); other content as given. */
  children: ReactNode;
  color?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Width of the box the content is centred in. */
  width?: number;
  textStyle?: TextStyle;
  testID?: string;
  /** The name read out; needed when the content is not a text (an icon, a spinner). */
  accessibilityLabel?: string;
  /** Announces the button as busy while its label is replaced by a spinner. */
  busy?: boolean;
  /** False keeps a hidden copy out of the Tab order. */
  focusable?: boolean;
}

/** The raised filled button: the `rounded` preset of the one button. */
export function RoundedButton({ children, color, width, textStyle, ...rest }: RoundedButtonProps) {
  const text = typeof children === 'string' || typeof children === 'number';
  return (
    <Button
      preset="rounded"
      fill={color}
      contentWidth={width}
      label={text ? String(children) : undefined}
      labelStyle={textStyle}
      {...rest}
    >
      {text ? null : children}
    </Button>
  );
}
