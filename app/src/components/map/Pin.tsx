/*
 * Draws the accent-coloured pin with a white-space-free view box of 36 by 48, scaled to the asked
 * height.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import {
  kAccentColor,
  kOnFillColor,
  kPinRimColor,
  kShadowColor,
  withAlpha,
} from '../../config/palette';

/** Our map pin: its tip is the bottom centre of the drawing. */
export function Pin({ size = 48 }: { size?: number }) {
  // The width factor 0.75 is 36 / 48, so the drawing fills its box: size 48 gives 36 by 48, size
  // 24 gives 18 by 24.
  return (
    <Svg width={size * 0.75} height={size} viewBox="0 0 36 48">
      <Ellipse cx={18} cy={46} rx={6} ry={2} fill={withAlpha(kShadowColor, 0.25)} />
      <Path
        d="M18 1C9.2 1 2 8 2 16.8 2 28.5 18 46 18 46s16-17.5 16-29.2C34 8 26.8 1 18 1z"
        fill={kAccentColor}
        stroke={kPinRimColor}
        strokeWidth={1.5}
      />
      <Circle cx={18} cy={17} r={6.5} fill={kOnFillColor} />
    </Svg>
  );
}
