import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../config/theme';

/** Stands in for a screen that a later piece of work builds. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <Text style={appTheme.text.headlineMedium}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
