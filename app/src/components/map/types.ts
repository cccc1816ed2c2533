import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinates } from '@/platform/location/types';

/** A marker picture: SVG text of ours, drawn `width` × `height`, its bottom centre on the point. */
export interface MarkerIcon {
  svg: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Stable across renders; a marker with the same id is moved, not re-created. */
  id: string;
  coordinate: Coordinates;
  icon: MarkerIcon;
}

export interface MapProps {
  /** Where the camera is; a new value moves the map there (unless `fixedCamera`). */
  center: Coordinates;
  /** Web-map zoom level (the native map converts it to a span). */
  zoom?: number;
  /** The map's centre after the customer moved it (also after a camera move). */
  onCenterChange?(center: Coordinates): void;
  /** Drawn in this order, later ones on top; they neither take taps nor open an information window. */
  markers?: readonly MapMarker[];
  /** The camera starts at `center` and the app never moves it again. */
  fixedCamera?: boolean;
  /** The compass and the map toolbar of the native maps. */
  showsControls?: boolean;
  /** Once, when the map is ready to draw. */
  onMapReady?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the map is for, read by screen readers. */
  accessibilityLabel?: string;
}

export const kDefaultZoom = 16;
