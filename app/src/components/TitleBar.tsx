import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from './CustomBackButton';
import { fonts } from '../config/fonts';
import { kAccentTextColor, kHairlineColor, kShadowColor, kSurfaceColor } from '../config/palette';

interface Props {
  title?: string;
  titleSize?: number;
  titleBold?: boolean;
  /** The thin grey line under the bar. */
  underlined?: boolean;
  elevated?: boolean;
  /** An action at the right end. */
  action?: ReactNode;
}

/** White top bar: the round back button and, when given, a centred orange title. */
export function TitleBar({
  title,
  titleSize = 16,
  titleBold = true,
  underlined = false,
  elevated = false,
  action,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top },
        underlined && styles.underlined,
        elevated && elevation,
      ]}
    >
      <CustomBackButton />
      {title ? (
        // Kept clear of the back button and the action, so a long title ends in an ellipsis.
        <View style={[StyleSheet.absoluteFill, styles.titleBox, { top }]} pointerEvents="none">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              { fontSize: titleSize, fontFamily: titleBold ? fonts.bold : fonts.regular },
            ]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {action}
    </View>
  );
}

const elevation: ViewStyle = {
  elevation: 5,
  shadowColor: kShadowColor,
  shadowOpacity: 0.2,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  zIndex: 1,
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: kSurfaceColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
  },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kHairlineColor },
  titleBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 70 },
  title: { color: kAccentTextColor },
  spacer: { flex: 1 },
});
