import { Platform, StyleSheet } from 'react-native';
import { RoundIconButton } from './button/RoundIconButton';
import { appNavigator } from '@/navigation/appNavigator';
import { ArrowLeftIcon, ChevronLeftIcon } from './icons';
import { kInkColor } from '@/config/palette';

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
    <RoundIconButton
      testID="back-button"
      label={accessibilityLabel}
      onPress={onPress ?? goBack}
      ripple
      style={styles.place}
    >
      <Arrow size={22} color={kInkColor} />
    </RoundIconButton>
  );
}

function goBack() {
  // On the first screen there is nowhere to go back to.
  if (appNavigator.canGoBack()) appNavigator.popAfterTap();
}

const styles = StyleSheet.create({
  place: { marginLeft: 15, alignSelf: 'flex-start' },
});
