/*
 * Lays out a white bar with the back button at the left, an optional action at the right and the
 * title in a layer of its own above them. Because that layer spans the whole bar, the title is
 * centred on the bar and not on the space the buttons leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { fonts } from '../../config/fonts';
import { kAccentTextColor } from './accountColors';

interface Props {
  title?: string;
  /** The thin grey line under the bar. */
  underlined?: boolean;
  elevated?: boolean;
  /** An action at the right end. */
  action?: ReactNode;
}

/** White top bar of the account pages: the round back button and a centred orange title. */
export function AccountTitleBar({ title, underlined = false, elevated = false, action }: Props) {
  const { top } = useSafeAreaInsets();
  // The title layer starts at `top`, below the status bar, and ignores touches; otherwise it would
  // cover the back button and swallow its taps. The flexible spacer pushes the action to the right
  // end, with or without a title.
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
        <View style={[StyleSheet.absoluteFill, styles.titleBox, { top }]} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {action}
    </View>
  );
}

/**
 * Android draws `elevation`, iOS the shadow values; zIndex keeps the bar above siblings that
 * follow it.
 */
const elevation: ViewStyle = {
  elevation: 5,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  zIndex: 1,
};

/**
 * The 70 at each side of the title box keeps a long title clear of the buttons; it is cut to one
 * line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  titleBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 70 },
  title: { color: kAccentTextColor, fontSize: 16, fontFamily: fonts.bold },
  spacer: { flex: 1 },
});
