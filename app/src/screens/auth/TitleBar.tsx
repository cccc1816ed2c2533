/*
 * Draws the top bar, with the back button in the normal row layout and the title in a layer laid
 * over the whole bar. The layer centres the title on the screen width regardless of the button's
 * size, and it ignores touches so that the button beneath still receives them. Both start below
 * the safe-area inset.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { kAccentTextColor } from '../../config/constants';
import { fonts } from '../../config/fonts';

interface Props {
  /**
   * Without a title, or with an empty one, the overlay is not rendered at all.
   */
  title?: string;
  titleSize?: number;
  titleBold?: boolean;
  elevated?: boolean;
}

/** White top bar: the round back button and, when given, a centred orange title. */
export function TitleBar({ title, titleSize = 16, titleBold = true, elevated = false }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }, elevated && elevation]}>
      <CustomBackButton />
      {title ? (
        <View style={[StyleSheet.absoluteFill, styles.titleBox, { top }]} pointerEvents="none">
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              { fontSize: titleSize, fontFamily: titleBold ? fonts.bold : fonts.regular },
            ]}
          >
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow*` values on iOS; `zIndex` keeps the bar
 * above siblings that would otherwise cover it.
 */
const elevation: ViewStyle = {
  elevation: 5,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  zIndex: 1,
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: kAccentTextColor },
});
