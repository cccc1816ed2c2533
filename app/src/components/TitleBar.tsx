import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from './CustomBackButton';
import { fonts } from '@/config/fonts';
import {
  kAccentTextColor,
  kHairlineColor,
  kShadowColor,
  kSurfaceColor,
  kTextColor,
  withAlpha,
} from '@/config/palette';

/**
 * Where the title stands: 'overlay' centred over the whole bar (the form screens' small
 * orange title), 'between' centred between two sides 80 wide, 'start' right after the
 * leading control. The last two default to the page bars' grey 18.
 */
export type TitleLayout = 'overlay' | 'between' | 'start';

interface Props {
  title?: string;
  layout?: TitleLayout;
  titleStyle?: StyleProp<TextStyle>;
  /** The title reads as the page's heading; the cart's restaurant name does not. */
  heading?: boolean;
  /** What stands at the start; the round back button unless given (null for nothing). */
  leading?: ReactNode;
  /** What stands at the end, e.g. an action or the balance. */
  trailing?: ReactNode;
  /** The thin grey line under the bar. */
  underlined?: boolean;
  elevated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The white top bar of pushed screens and tabs. */
export function TitleBar({
  title,
  layout = 'overlay',
  titleStyle,
  heading = true,
  leading = <CustomBackButton />,
  trailing,
  underlined = false,
  elevated = false,
  style,
}: Props) {
  const { top } = useSafeAreaInsets();
  const text = (extra: StyleProp<TextStyle>) => (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      // Two lines before an ellipsis: a title enlarged to twice its size still reads.
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[extra, titleStyle]}
    >
      {title}
    </Text>
  );
  const barStyle = [
    styles.bar,
    { paddingTop: top },
    underlined && styles.underlined,
    elevated && styles.elevated,
    style,
  ];

  if (layout === 'overlay') {
    return (
      <View style={barStyle}>
        {leading}
        {title ? (
          // Kept clear of the back button and the action, so a long title ends in an ellipsis.
          <View style={[StyleSheet.absoluteFill, styles.overlayBox, { top }]} pointerEvents="none">
            {text(styles.overlayTitle)}
          </View>
        ) : null}
        <View style={styles.spacer} />
        {trailing}
      </View>
    );
  }
  if (layout === 'between') {
    return (
      <View style={barStyle}>
        <View style={styles.side}>{leading}</View>
        {text([styles.pageTitle, styles.centred])}
        <View style={[styles.side, styles.end]}>{trailing}</View>
      </View>
    );
  }
  // A bar without a back button is a tab's header: 20 from both edges.
  const bare = leading === null;
  return (
    <View style={barStyle}>
      {bare ? null : leading}
      {text([styles.pageTitle, bare ? styles.bareStart : styles.start])}
      <View style={[styles.end, bare && styles.bareEnd]}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: kSurfaceColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
  },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kHairlineColor },
  elevated: { boxShadow: `0px 2px 5px 0px ${withAlpha(kShadowColor, 0.2)}`, zIndex: 1 },
  overlayBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 70 },
  overlayTitle: { fontFamily: fonts.bold, fontSize: 16, color: kAccentTextColor },
  spacer: { flex: 1 },
  pageTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: kTextColor },
  side: { width: 80 },
  centred: { textAlign: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 15 },
  start: { marginLeft: 12 },
  bareStart: { marginLeft: 20 },
  bareEnd: { paddingRight: 20 },
});
