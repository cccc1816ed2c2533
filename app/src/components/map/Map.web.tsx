import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { settings } from '../../config/settings';
import { injectLeafletStyles } from './leafletStyles';
import { kDefaultZoom, type MapProps } from './types';

const kPlainBackground = '#EDE9E2';

function attributionFor(tileUrl: string): string {
  return /openstreetmap\.org/i.test(tileUrl) ? '© OpenStreetMap' : '';
}

/**
 * The web map. Tiles that fail to load stay hidden (Leaflet only shows loaded tiles), so
 * without tiles the map is a plain background that can still be dragged.
 */
export function Map({
  center,
  zoom = kDefaultZoom,
  onCenterChange,
  style,
  testID,
  accessibilityLabel = 'Mapa',
}: MapProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const onMove = useRef(onCenterChange);
  onMove.current = onCenterChange;
  const { latitude, longitude } = center;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    injectLeafletStyles();
    const leaflet = L.map(element, { zoomControl: false, attributionControl: false });
    leaflet.setView([latitude, longitude], zoom);
    const attribution = attributionFor(settings.mapTileUrl);
    if (attribution)
      L.control.attribution({ prefix: false }).addAttribution(attribution).addTo(leaflet);
    L.tileLayer(settings.mapTileUrl, { maxZoom: 19 }).addTo(leaflet);
    leaflet.on('moveend', () => {
      const at = leaflet.getCenter();
      onMove.current?.({ latitude: at.lat, longitude: at.lng });
    });
    // The host may get its final size after the first layout.
    const resize = new ResizeObserver(() => leaflet.invalidateSize());
    resize.observe(element);
    map.current = leaflet;
    return () => {
      resize.disconnect();
      leaflet.remove();
      map.current = null;
    };
    // Created once; later centres move the existing map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet) return;
    const now = leaflet.getCenter();
    if (now.lat !== latitude || now.lng !== longitude) leaflet.setView([latitude, longitude]);
  }, [latitude, longitude]);

  return (
    <View
      ref={host}
      style={[{ flex: 1, backgroundColor: kPlainBackground }, style]}
      testID={testID}
      // Leaflet makes the element focusable (arrow keys pan it).
      role="application"
      aria-label={accessibilityLabel}
    />
  );
}
