import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';
import { kMainBorderRadius } from '../config/constants';

export interface MainBodyTileProps {
  children: ReactNode;
  testID?: string;
  /** A card that groups a section can name it ("summary", "list"...). */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

/** The white content card of the account screens. */
export function MainBodyTile({
  children,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: MainBodyTileProps) {
  return (
    <View
      testID={testID}
      style={styles.card}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: kMainBorderRadius,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 8px 2px #EEEEEE',
  },
});
