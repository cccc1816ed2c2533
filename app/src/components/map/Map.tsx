/*
 * Wraps the phones' map view behind the same props as the web map. The first centre goes in as the
 * initial region, later ones as short camera animations, and each finished move is reported back
 * through onCenterChange. Markers are drawn as SVG children in list order.
 */
import { useEffect, useRef } from 'react';
import MapView, { Marker, type Region } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import { kDefaultZoom, type MapProps } from './types';

function regionAt(latitude: number, longitude: number, zoom: number): Region {
  // A web zoom level shows about 360 / 2^zoom degrees across.
  const delta = 360 / 2 ** zoom;
  // At zoom 16 both spans are 360 / 65536, about 0.0055 degrees.
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

/**
 * Fractions of the marker's own size: half across and fully down, so the picture's bottom centre
 * marks the coordinate.
 */
const kBottomCentre = { x: 0.5, y: 1 };

/** The native map (Google Maps on Android, Apple Maps on iOS). */
export function Map({
  center,
  zoom = kDefaultZoom,
  onCenterChange,
  markers,
  fixedCamera = false,
  showsControls = false,
  onMapReady,
  style,
  testID,
  accessibilityLabel = 'Mapa',
}: MapProps) {
  const map = useRef<MapView>(null);
  const { latitude, longitude } = center;
  // Effects also run after the first render, when initialRegion has already placed the camera;
  // this flag skips that run.
  const first = useRef(true);

  // Depends on the numbers rather than the center object, so a parent that passes a new object
  // with equal coordinates starts no animation.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!fixedCamera) map.current?.animateToRegion?.(regionAt(latitude, longitude, zoom), 300);
  }, [latitude, longitude, zoom, fixedCamera]);

  return (
    <MapView
      ref={map}
      style={[{ flex: 1 }, style]}
      initialRegion={regionAt(latitude, longitude, zoom)}
      onRegionChangeComplete={(region) =>
        onCenterChange?.({ latitude: region.latitude, longitude: region.longitude })
      }
      onMapReady={onMapReady}
      toolbarEnabled={showsControls}
      showsCompass={showsControls}
      showsMyLocationButton={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {markers?.map((marker, index) => (
        <Marker
          key={marker.id}
          zIndex={index}
          identifier={marker.id}
          coordinate={marker.coordinate}
          anchor={kBottomCentre}
          tappable={false}
          testID={`map-marker-${marker.id}`}
        >
          <SvgXml xml={marker.icon.svg} width={marker.icon.width} height={marker.icon.height} />
        </Marker>
      ))}
    </MapView>
  );
}
