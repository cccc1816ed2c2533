/*
 * Draws a white rounded card with a soft shadow round the children it is given, inset 20 from each
 * side of its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { kMainBorderRadius } from '@/config/constants';
import { kSoftShadowColor, kSurfaceColor } from '@/config/palette';

/** The white content card of the account screens. */
export function MainBodyTile({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` keeps the card full width even in a parent that centres its items.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: kMainBorderRadius,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 0px 8px 2px ${kSoftShadowColor}`,
  },
});
