/*
 * Lays out a greeting with a pin illustration and one button that leads to the map picker. The
 * wording and the vertical spacing come in as props, so several entry points can share the layout.
 * It stores nothing and asks for no position itself: the button only pushes the picker, and the
 * back button pops when there is something to pop.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/button/Button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PinIllustration } from '@/components/map/PinIllustration';
import { ChevronLeftIcon, NavigationArrowIcon } from '@/components/icons';
import { RoundedButton } from '@/components/RoundedButton';
import { fonts } from '@/config/fonts';
import {
  kAccentColor,
  kAccentIconColor,
  labelOn,
  kSecondaryTextColor,
  kSurfaceColor,
} from '@/config/palette';
import { appNavigator } from '@/navigation/appNavigator';

/**
 * Everything that differs between the screens built on this layout; the button label and the note
 * on location use are fixed in the component.
 */
export interface LocationIntroWording {
  /** Fraction of the screen height above the pin. */
  topSpace: number;
  /**
   * In layout units, unlike topSpace: 30 is the same gap on any screen height.
   */
  spaceAfterPin: number;
  /**
   * Rendered with the header role, so screen readers announce it as the heading.
   */
  greeting: string;
  text: string;
}

/** The first screen of choosing an address: a greeting and the way into the map. */
export function LocationIntro({ topSpace, spaceAfterPin, greeting, text }: LocationIntroWording) {
  // The hook renders again when the window changes size, which keeps topSpace proportional. On a
  // window 800 high, 0.06 gives a spacer of 48. That spacer starts below the bar, so the pin sits
  // lower than the fraction alone suggests.
  const { height } = useWindowDimensions();
  // Padding the bar by the top inset keeps the back button clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="location-intro">
      <View style={[styles.bar, { paddingTop: top }]}>
        <Button
          preset="icon"
          icon={() => <ChevronLeftIcon size={34} color={kAccentIconColor} />}
          onPress={() => {
            // As the first entry of the stack there is nothing to go back to, and the tap then
            // does nothing.
            if (appNavigator.canGoBack()) appNavigator.popAfterTap();
          }}
          accessibilityLabel="Voltar"
          hitSlop={8}
          style={styles.back}
          testID="location-back"
        />
      </View>
      <View style={styles.column}>
        <View style={{ height: height * topSpace }} />
        <PinIllustration width={220} />
        <View style={{ height: spaceAfterPin }} />
        <Text style={styles.greeting} accessibilityRole="header">
          {greeting}
        </Text>
        <View style={styles.space} />
        <Text style={styles.text}>{text}</Text>
        <View style={styles.space} />
        <RoundedButton
          onPress={() => appNavigator.pushAfterTap('PlacePicker')}
          testID="use-current-location"
        >
          <View style={styles.buttonContent}>
            <NavigationArrowIcon size={20} color={labelOn(kAccentColor)} />
            <Text style={styles.buttonText}>Usa a localização atual</Text>
          </View>
        </RoundedButton>
        <Text style={styles.note}>
          Só usamos a tua localização quando a App estiver a funcionar.
        </Text>
      </View>
    </View>
  );
}

/**
 * The column takes the height left under the bar. The button's text and its arrow icon both take
 * their colour from labelOn(kAccentColor), so they have to change together to stay matched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  back: { alignSelf: 'flex-start' },
  bar: {
    paddingHorizontal: 10,
    minHeight: 56,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  greeting: {
    color: kSecondaryTextColor,
    fontSize: 40,
    fontFamily: fonts.bold,
    textAlign: 'center',
  },
  space: { height: 20 },
  text: { color: kSecondaryTextColor, fontSize: 17, fontFamily: fonts.bold, textAlign: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttonText: { color: labelOn(kAccentColor), fontFamily: fonts.regular, fontSize: 20 },
  note: {
    color: kSecondaryTextColor,
    fontSize: 14,
    fontFamily: fonts.bold,
    textAlign: 'center',
    marginTop: 16,
  },
});
