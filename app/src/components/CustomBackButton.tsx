import { Platform, StyleSheet } from 'react-native';
import { Pressable } from './press/Pressable';
import { appNavigator } from '../navigation/appNavigator';
import { ArrowLeftIcon, ChevronLeftIcon } from './icons';
import { kInkColor, kOutlineColor, kPressedColor, kSurfaceColor } from '../config/palette';

export interface CustomBackButtonProps {
  onPress?: () => void;
  /** "Voltar" unless the button closes something else ("Fechar" for a sheet). */
  accessibilityLabel?: string;
}

/**
 * The round back button at the top left of pushed screens. `onPress` replaces the
 * default (closing the screen) where the button closes something else, e.g. a sheet.
 */
export function CustomBackButton({
  onPress,
  accessibilityLabel = 'Voltar',
}: CustomBackButtonProps = {}) {
  const Arrow = Platform.OS === 'ios' ? ChevronLeftIcon : ArrowLeftIcon;
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={
        onPress ??
        (() => {
          // On the first screen there is nowhere to go back to.
          if (appNavigator.canGoBack()) appNavigator.popAfterTap();
        })
      }
      android_ripple={{ radius: 25, borderless: true }}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Arrow size={22} color={kInkColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: kOutlineColor,
    backgroundColor: kSurfaceColor,
    marginLeft: 15,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pressed: { backgroundColor: kPressedColor },
});
