import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Pressable } from './press/Pressable';
import { kOutlineColor, kPressedColor } from '../config/palette';

export interface CustomOutlineButtonProps {
  text: string;
  textStyle?: TextStyle;
  onPress?: () => void;
  testID?: string;
}

/** A compact text button with a thin grey outline. */
export function CustomOutlineButton({
  text,
  textStyle,
  onPress,
  testID,
}: CustomOutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: kPressedColor }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: kOutlineColor,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  pressed: { backgroundColor: kPressedColor },
});
