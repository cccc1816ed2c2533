import { ScrollView, StyleSheet } from 'react-native';
import { Placeholder } from '../Placeholder';
import { Refreshable } from './PullToRefresh';

/** A tab whose screen comes later; it can already be pulled to reload the catalogue. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <Refreshable>
      {(scroll) => (
        <ScrollView {...scroll} contentContainerStyle={styles.fill} testID={`tab-page-${title}`}>
          <Placeholder title={title} />
        </ScrollView>
      )}
    </Refreshable>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
