import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { kMainBorderRadius } from '../config/constants';

/** The white content card of the account screens. */
export function MainBodyTile({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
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
