/*
 * Draws a filled eye on a 24-unit grid scaled to the given size; paint order matters, as the light
 * circle covers the outline and the pupil covers that circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { kInkColor, kOnFillColor } from '@/config/palette';

/** A filled eye: the password is visible. */
export function EyeSolidIcon({ size = 24, color = kInkColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12C4 6.8 7.8 4.5 12 4.5S20 6.8 22.5 12C20 17.2 16.2 19.5 12 19.5S4 17.2 1.5 12z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={4} fill={kOnFillColor} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}
