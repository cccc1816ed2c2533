import { StyleSheet, View } from 'react-native';
import { loader } from './loader/loader';
import { kSurfaceColor } from '@/config/palette';

/** A white page with the loader in the middle. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      {loader()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor, alignItems: 'center', justifyContent: 'center' },
});
