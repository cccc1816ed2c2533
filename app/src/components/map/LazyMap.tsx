import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { Loader } from '@/components/loader/loader';
import type { MapProps } from './types';
import { kMapGroundColor } from '@/config/palette';

/**
 * The map with the same props, its library (Leaflet on the web) loaded when a map is first
 * shown. Screens use this one so the map stays out of the first download.
 */
export const LazyMap = lazyComponent<MapProps>(
  () => import('./Map').then((module) => module.Map),
  ({ style }) => (
    <View style={[styles.waiting, style]}>
      <Loader />
    </View>
  ),
  'Map',
);

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: kMapGroundColor },
});
