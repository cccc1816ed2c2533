import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { kOutlineColor, kPressedColor, kSurfaceColor } from '@/config/palette';

export interface RoundIconButtonProps {
  label: string;
  onPress(): void;
  testID: string;
  children: ReactNode;
  /** Where the disc stands (margins, alignment); its look is fixed. */
  style?: StyleProp<ViewStyle>;
  /** Android's borderless ripple on press. */
  ripple?: boolean;
}

/** A round icon button: the back button, and its matches over the menu's picture. */
export function RoundIconButton({
  label,
  onPress,
  testID,
  children,
  style,
  ripple = false,
}: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={ripple ? kRipple : undefined}
      style={({ pressed }) => [styles.disc, style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const kRipple = { radius: 25, borderless: true };

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: kOutlineColor,
    backgroundColor: kSurfaceColor,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: kPressedColor },
});
