import { useEffect, useRef } from 'react';
import MapView, { type Region } from 'react-native-maps';
import { kDefaultZoom, type MapProps } from './types';

function regionAt(latitude: number, longitude: number, zoom: number): Region {
  // A web zoom level shows about 360 / 2^zoom degrees across.
  const delta = 360 / 2 ** zoom;
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

/** The native map (Google Maps on Android, Apple Maps on iOS). */
export function Map({
  center,
  zoom = kDefaultZoom,
  onCenterChange,
  style,
  testID,
  accessibilityLabel = 'Mapa',
}: MapProps) {
  const map = useRef<MapView>(null);
  const { latitude, longitude } = center;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateToRegion?.(regionAt(latitude, longitude, zoom), 300);
  }, [latitude, longitude, zoom]);

  return (
    <MapView
      ref={map}
      style={[{ flex: 1 }, style]}
      initialRegion={regionAt(latitude, longitude, zoom)}
      onRegionChangeComplete={(region) =>
        onCenterChange?.({ latitude: region.latitude, longitude: region.longitude })
      }
      toolbarEnabled={false}
      showsMyLocationButton={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
