import { StyleSheet, View } from 'react-native';
import { kDividerColor, kGreyFillColor } from '@/config/palette';
import { kItemRowHeight } from './MenuItemRow';

const kRows = [0, 1, 2];

/**
 * The first screenful's shape while the menu loads: a section title and three dishes in
 * grey, where they will stand. Plain views drawn with the header in the tap's render, so
 * the page is whole at once and the dishes take their places when they come.
 */
export function MenuPlaceholders() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="A carregar"
      testID="menu-loader"
    >
      <View style={styles.title} />
      {kRows.map((row) => (
        <View key={row} style={styles.entry}>
          <View style={styles.row}>
            <View style={styles.left}>
              <View style={[styles.line, styles.name]} />
              <View style={[styles.line, styles.desc]} />
              <View style={[styles.line, styles.price]} />
            </View>
            <View style={styles.thumbnail} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginHorizontal: 20,
    marginBottom: 10,
    width: '45%',
    height: 26,
    borderRadius: 6,
    backgroundColor: kGreyFillColor,
  },
  entry: { marginHorizontal: 20 },
  row: { height: kItemRowHeight, flexDirection: 'row' },
  left: { flex: 2, paddingRight: 10, justifyContent: 'space-evenly' },
  line: { height: 14, borderRadius: 4, backgroundColor: kGreyFillColor },
  name: { width: '70%' },
  desc: { width: '90%' },
  price: { width: '30%' },
  thumbnail: { flex: 1, borderRadius: 20, backgroundColor: kGreyFillColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kDividerColor, marginBottom: 10 },
});
