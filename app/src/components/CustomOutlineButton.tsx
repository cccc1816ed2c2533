import type { TextStyle } from 'react-native';
import { Button } from './button/Button';

export interface CustomOutlineButtonProps {
  text: string;
  textStyle?: TextStyle;
  /**
   * Without a handler the button still renders and is announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A compact text button with a thin grey outline: the `outline` preset of the one button. */
export function CustomOutlineButton({
  text,
  textStyle,
  onPress,
  testID,
}: CustomOutlineButtonProps) {
  return (
    <Button
      preset="outline"
      label={text}
      labelStyle={textStyle}
      onPress={onPress}
      testID={testID}
    />
  );
}
