/*
 * Draws a still cook as one SVG and lays three animated ArtLayer pieces over it: the pan with the
 * hand, the tossed food, and the steam. The pan and the food share the progress value t, so the
 * toss stays in step with the tilt, while the steam follows its own value. All shapes are placed
 * on a 220-point artboard, which unit converts to the requested size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { keyframes } from './keyframes';
import { ArtLayer } from './ArtLayer';
import { usePictureLoop } from './usePictureLoop';
import { SteamWisp } from './SteamWisp';
import { kAccentColor, kActionColor, kArtColors, kShadowColor, withAlpha } from '@/config/palette';

/** The accepted screen's picture: our cook tossing food in a pan, with steam rising. */
export function CookAnimation({ size = 220 }: { size?: number }) {
  const t = usePictureLoop(1400, 0.5);
  const steam = usePictureLoop(2200, 0.3);
  // Rotation needs strings with a unit, so the numeric keyframes pass through a second
  // interpolation. Both ranges span the same numbers, which leaves the angle as written: 0 lies
  // 14/20 of the way and comes out as 0deg.
  const tilt = keyframes(t, [0, -14, 6, 0, 0]).interpolate({
    inputRange: [-14, 6],
    outputRange: ['-14deg', '6deg'],
  });
  // The list starts and ends at 0, so the food is back in the pan when t starts over. Up is
  // negative: the top of the throw is 46 points above the pan.
  const toss = keyframes(t, [0, -10, -46, -10, 0]);
  // 360deg looks the same as 0deg, so a restart of t does not show as a jump in the turn.
  const spin = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const rise = keyframes(steam, [0, -40]);
  // Steam ends 40 points higher than it starts. Zero opacity at both ends hides its return to the
  // bottom.
  const fade = keyframes(steam, [0, 0.7, 0.5, 0]);
  // At size 110 this is 0.5, so the pan's box at left 96 and width 120 lands at 48 and is 60 wide.
  const unit = size / 220;
  // Later siblings paint over earlier ones, which keeps the pan, food and steam in front of the
  // body. The food's transform lists translateY before rotate, so it goes straight up while
  // turning about its own middle; the other order would swing its path round with the turn.
  return (
    <View style={{ width: size, height: size }} testID="animation-cook" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 220 220" style={StyleSheet.absoluteFill}>
        <Ellipse cx={110} cy={206} rx={80} ry={8} fill={withAlpha(kShadowColor, 0.08)} />
        {/* Body and apron. */}
        <Path
          d="M62 206 C62 150 80 128 110 128 C140 128 158 150 158 206 Z"
          fill={kArtColors.white}
          stroke={kArtColors.outline}
          strokeWidth={2}
        />
        <Path d="M90 150 L130 150 L134 206 L86 206 Z" fill={kActionColor} />
        <Rect x={104} y={128} width={12} height={14} fill={kArtColors.skin} />
        {/* Head, hat and face. */}
        <Circle cx={110} cy={104} r={26} fill={kArtColors.skin} />
        <Path
          d="M80 74 C70 56 88 40 100 50 C104 34 126 34 128 50 C142 40 156 58 140 74 Z"
          fill={kArtColors.white}
          stroke={kArtColors.outline}
          strokeWidth={2}
        />
        <Rect
          x={84}
          y={70}
          width={52}
          height={12}
          rx={3}
          fill={kArtColors.white}
          stroke={kArtColors.outline}
          strokeWidth={2}
        />
        <Circle cx={101} cy={104} r={2.6} fill={kArtColors.eye} />
        <Circle cx={119} cy={104} r={2.6} fill={kArtColors.eye} />
        <Path
          d="M102 115 C106 119 114 119 118 115"
          stroke={kArtColors.eye}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M96 118 C100 112 108 114 110 116 C112 114 120 112 124 118"
          fill={kArtColors.moustache}
        />
      </Svg>
      {/* The pan turns about the hand, the middle of its own box. */}
      <ArtLayer unit={unit} box={[96, 116, 120, 60]} motion={{ transform: [{ rotate: tilt }] }}>
        <Path d="M60 30 L84 30" stroke={kArtColors.pan} strokeWidth={7} strokeLinecap="round" />
        <Path d="M80 26 C80 44 118 44 118 26 Z" fill={kArtColors.pan} />
        <Circle cx={58} cy={30} r={7} fill={kArtColors.skin} />
      </ArtLayer>
      <ArtLayer
        unit={unit}
        box={[178, 108, 20, 20]}
        motion={{ transform: [{ translateY: toss }, { rotate: spin }] }}
      >
        <Circle cx={7} cy={9} r={5} fill={kAccentColor} />
        <Rect x={10} y={8} width={8} height={6} rx={2} fill={kArtColors.leaf} />
      </ArtLayer>
      <ArtLayer
        unit={unit}
        box={[172, 96, 44, 40]}
        motion={{ opacity: fade, transform: [{ translateY: rise }] }}
      >
        <SteamWisp x={10} bottom={38} />
        <SteamWisp x={30} bottom={38} />
      </ArtLayer>
    </View>
  );
}
