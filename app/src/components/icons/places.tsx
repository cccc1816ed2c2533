/*
 * Draws the map and building glyphs inside `IconFrame`, with coordinates chosen so that separate
 * strokes meet on the shared grid.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';
import { kInkColor } from '@/config/palette';

export function LocationPinIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 21.5 C12 21.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21.5 12 21.5 Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </IconFrame>
  );
}

/** A crosshair around a dot: the device position. */
export function MyLocationIcon({ color = kInkColor, ...props }: IconProps) {
  // The ticks start on the ring: radius 7 round 12 puts its top at y 5, where `M12 2 V5` ends.
  // Changing the radius means moving all four.
  return (
    <IconFrame color={color} {...props}>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22" />
    </IconFrame>
  );
}

export function HomeIcon(props: IconProps) {
  // The walls start at y 9 because the roof line passes there: at x 5.5 it is at 11 - 2.5 × 7.5 /
  // 9, about 8.9.
  return (
    <IconFrame {...props}>
      <Path d="M3 11 L12 3.5 L21 11 M5.5 9 V20 H18.5 V9 M10 20 V14.5 H14 V20" />
    </IconFrame>
  );
}

/** A shop front with an awning (the restaurant's address). */
export function ShopIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 4 H19.5 L21 9 H3 Z M5 9 V20 H19 V9 M10 20 V15 H14 V20" />
    </IconFrame>
  );
}
