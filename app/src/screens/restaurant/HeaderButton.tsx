/*
 * Draws a round pressable disc around whatever icon the caller passes, and leaves the action to
 * the caller's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { kOutlineColor, kPressedColor, kSurfaceColor } from '../../config/palette';

export interface HeaderButtonProps {
  /**
   * Spoken by screen readers as the button's name and never drawn, so it has to say what the icon
   * shows.
   */
  label: string;
  onPress(): void;
  testID: string;
  children: ReactNode;
}

/** A round icon button over the menu's picture, the back button's match on the right. */
export function HeaderButton({ label, onPress, testID, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius of 24 is half of 48; changing the size without it stops the disc being round.
 */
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
