import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinates } from '../../platform/location/types';

export interface MapProps {
  /** Where the camera is; a new value moves the map there. */
  center: Coordinates;
  /** Web-map zoom level (the native map converts it to a span). */
  zoom?: number;
  /** The map's centre after the customer moved it (also after a camera move). */
  onCenterChange?(center: Coordinates): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the map is for, read by screen readers. */
  accessibilityLabel?: string;
}

export const kDefaultZoom = 16;
