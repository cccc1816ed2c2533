/*
 * Draws a cart in outline on a 200 by 200 grid, over a disc painted first so that it lies behind.
 * Three short strokes above the basket and a dotted line inside it complete the scene.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { kAccentColor, kArtColors } from '@/config/palette';

/** The picture of an empty cart: a cart with nothing in it, on a soft orange disc. */
export function EmptyCartPicture({ size = 200 }: { size?: number }) {
  // All measures scale with `size`: at 100 the cart's 8-unit line is 4 wide. The round caps
  // lengthen each 2-unit dash to 7 and narrow the gaps to 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="empty-cart-picture">
      <Circle cx={100} cy={104} r={80} fill={kArtColors.glow} />
      <Path
        d="M38 62 H56 L74 132 H146 L160 80 H62"
        stroke={kAccentColor}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={84} cy={152} r={9} fill="none" stroke={kAccentColor} strokeWidth={7} />
      <Circle cx={136} cy={152} r={9} fill="none" stroke={kAccentColor} strokeWidth={7} />
      <Path
        d="M92 52 L96 36 M110 50 V32 M128 52 L124 36"
        stroke={kArtColors.ray}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M84 106 H136"
        stroke={kArtColors.crease}
        strokeWidth={5}
        strokeLinecap="round"
        strokeDasharray="2 12"
      />
    </Svg>
  );
}
