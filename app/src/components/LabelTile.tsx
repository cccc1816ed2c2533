import { StyleSheet, Text, type AccessibilityRole } from 'react-native';
import { kTextColor } from '../config/constants';
import { fonts } from '../config/fonts';

export interface LabelTileProps {
  text: string;
  /** A section heading ("header") unless told otherwise, so screen readers can jump to it. */
  accessibilityRole?: AccessibilityRole;
  /** Ties the label to the field it names (the field's aria-labelledby). */
  nativeID?: string;
  testID?: string;
}

/** A bold section label. */
export function LabelTile({
  text,
  accessibilityRole = 'header',
  nativeID,
  testID,
}: LabelTileProps) {
  return (
    <Text
      style={styles.label}
      accessibilityRole={accessibilityRole}
      nativeID={nativeID}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** A section title: the label as it is, no padding of its own. */
export function BuildLabelTitle(props: LabelTileProps) {
  return <LabelTile {...props} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor, paddingHorizontal: 20 },
});
