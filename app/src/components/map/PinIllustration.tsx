/*
 * Paints one fixed scene on a 220 by 176 grid, back to front: the land, its folds, two streets, a
 * dashed route along the first street's curve, a shadow, then the shared pin shape. SVG has no
 * depth of its own, so the element order decides what covers what.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import { PinShape } from './PinShape';
import { kActionColor, kArtColors, kShadowColor, withAlpha } from '@/config/palette';

/** The location screens' picture: our pin standing on a folded street map. */
export function PinIllustration({ width = 220 }: { width?: number }) {
  // The height is 0.8 of the width, the same ratio as 176 to 220, so the drawing fills its box at
  // any size: a width of 110 gives 88, exactly half scale.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 220 176" testID="pin-illustration">
      <Path
        d="M20 120 L75 100 L145 120 L200 100 L200 160 L145 176 L75 160 L20 176 Z"
        fill={kArtColors.mapLand}
      />
      <Path d="M75 100 L75 160 M145 120 L145 176" stroke={kArtColors.mapFold} strokeWidth={2} />
      <Path
        d="M28 150 C70 130 110 160 190 128"
        stroke={kArtColors.white}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M60 108 L95 170" stroke={kArtColors.white} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M28 150 C70 130 110 160 190 128"
        stroke={kActionColor}
        strokeOpacity={0.35}
        strokeWidth={2}
        strokeDasharray="6 6"
        fill="none"
      />
      <Ellipse cx={110} cy={140} rx={18} ry={5} fill={withAlpha(kShadowColor, 0.18)} />
      <PinShape tipX={110} tipY={138} shine />
    </Svg>
  );
}
