import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { fonts } from '../../config/fonts';
import { kSurfaceColor, kTextColor } from '../../config/palette';

interface Props {
  title: string;
  titleStyle?: TextStyle;
  /** What stands at the start; the round back button unless given (null for nothing). */
  leading?: ReactNode;
  /** What stands at the end, e.g. the balance. */
  trailing?: ReactNode;
  /** Centred over the whole bar (true) or right after the leading control. */
  centred?: boolean;
}

/** The white title bar of the checkout and payment screens. */
export function ScreenTitleBar({
  title,
  titleStyle,
  leading = <CustomBackButton />,
  trailing,
  centred = true,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={centred ? styles.side : undefined}>{leading}</View>
      <Text
        accessibilityRole="header"
        style={[styles.title, centred ? styles.centred : styles.start, titleStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <View style={centred ? [styles.side, styles.end] : styles.end}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    backgroundColor: kSurfaceColor,
    boxShadow: '0px 2px 5px 0px rgba(0,0,0,0.2)',
    zIndex: 1,
  },
  side: { width: 80 },
  end: { alignItems: 'flex-end', paddingRight: 15 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: kTextColor },
  centred: { textAlign: 'center' },
  start: { marginLeft: 12 },
});
