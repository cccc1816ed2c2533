import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { kMapGroundColor } from '@/config/palette';
import { settings } from '@/config/settings';
import { injectLeafletStyles } from './leafletStyles';
import { kDefaultZoom, type MapMarker, type MapProps, type MarkerIcon } from './types';

function attributionFor(tileUrl: string): string {
  return /openstreetmap\.org/i.test(tileUrl) ? '© OpenStreetMap' : '';
}

const leafletIcons = new WeakMap<MarkerIcon, L.Icon>();
// Larger than any latitude's pixel offset on a phone-sized map.
const kStackStep = 10000;

/** One Leaflet icon per marker picture, its bottom centre on the point. */
function leafletIcon(icon: MarkerIcon, id: string): L.Icon {
  let made = leafletIcons.get(icon);
  if (!made) {
    made = L.icon({
      iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(icon.svg)}`,
      iconSize: [icon.width, icon.height],
      iconAnchor: [icon.width / 2, icon.height],
      className: `map-marker map-marker-${id}`,
    });
    leafletIcons.set(icon, made);
  }
  return made;
}

/** Adds, moves and removes Leaflet markers so they match the given list. */
function syncMarkers(
  leaflet: L.Map,
  drawn: Map<string, L.Marker>,
  markers: readonly MapMarker[],
): void {
  const wanted = new Set(markers.map((m) => m.id));
  for (const [id, marker] of drawn) {
    if (!wanted.has(id)) {
      marker.remove();
      drawn.delete(id);
    }
  }
  markers.forEach(({ id, coordinate, icon }, index) => {
    const at: L.LatLngExpression = [coordinate.latitude, coordinate.longitude];
    // Later markers stay on top, whatever their latitudes (Leaflet stacks by latitude).
    const zIndexOffset = index * kStackStep;
    const existing = drawn.get(id);
    if (existing) {
      existing.setLatLng(at);
      existing.setIcon(leafletIcon(icon, id));
      existing.setZIndexOffset(zIndexOffset);
    } else {
      const marker = L.marker(at, {
        icon: leafletIcon(icon, id),
        interactive: false,
        keyboard: false,
        alt: '',
        zIndexOffset,
      });
      drawn.set(id, marker.addTo(leaflet));
    }
  });
}

/**
 * The web map. Tiles that fail to load stay hidden (Leaflet only shows loaded tiles), so
 * without tiles the map is a plain background that can still be dragged. Touch drags on it
 * pan the map, never the page (the container takes every touch gesture).
 */
export function Map({
  center,
  zoom = kDefaultZoom,
  onCenterChange,
  markers,
  fixedCamera = false,
  onMapReady,
  style,
  testID,
  accessibilityLabel = 'Mapa',
}: MapProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef(new globalThis.Map<string, L.Marker>());
  const onMove = useRef(onCenterChange);
  onMove.current = onCenterChange;
  const onReady = useRef(onMapReady);
  onReady.current = onMapReady;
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
    const markersDrawn = drawn.current;
    onReady.current?.();
    return () => {
      resize.disconnect();
      leaflet.remove();
      markersDrawn.clear();
      map.current = null;
    };
    // Created once; later centres move the existing map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet || fixedCamera) return;
    const now = leaflet.getCenter();
    if (now.lat !== latitude || now.lng !== longitude) leaflet.setView([latitude, longitude]);
  }, [latitude, longitude, fixedCamera]);

  useEffect(() => {
    const leaflet = map.current;
    if (leaflet) syncMarkers(leaflet, drawn.current, markers ?? []);
  }, [markers]);

  return (
    <View
      ref={host}
      style={[{ flex: 1, backgroundColor: kMapGroundColor }, style]}
      testID={testID}
      // Leaflet makes the element focusable (arrow keys pan it).
      role="application"
      aria-label={accessibilityLabel}
    />
  );
}
