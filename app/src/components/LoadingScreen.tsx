import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { kAccentColor } from '../config/constants';

/** Full white page with the loader in the middle. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <ActivityIndicator color={kAccentColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
