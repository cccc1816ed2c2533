import { StyleSheet, Text } from 'react-native';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';

/** A bold section label; a heading, so screen readers can jump to it. */
export function LabelTile({ text }: { text: string }) {
  return (
    <Text style={styles.label} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A section title: the label as it is, no padding of its own. */
export function BuildLabelTitle({ text }: { text: string }) {
  return <LabelTile text={text} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor, paddingHorizontal: 20 },
});
