/*
 * Draws a still folded map as one SVG and animates three layers above it: a ring, the pin's shadow
 * and the pin. One progress value drives all of them, and their keyframe lists have five entries
 * each, so the same position in each list describes the same moment of the drop. Changing the
 * length of one list would break that match.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { PinShape } from '@/components/map/PinShape';
import { keyframes } from './keyframes';
import { ArtLayer } from './ArtLayer';
import { usePictureLoop } from './usePictureLoop';
import { kAccentColor, kActionColor, kArtColors, kShadowColor, withAlpha } from '@/config/palette';

/** The created screen's picture: a pin dropping onto a folded street map, again and again. */
export function MapPinAnimation({ size = 220 }: { size?: number }) {
  const t = usePictureLoop(1600, 1);
  // Heights follow size: at 220 the pin starts 39.6 points up, lands, bounces 11 points, lands
  // again and rests.
  const drop = keyframes(t, [-size * 0.18, 0, -size * 0.05, 0, 0]);
  // Narrow while the pin is high, full width at each landing, and slightly narrower at the small
  // bounce.
  const shadow = keyframes(t, [0.5, 1, 0.85, 1, 1]);
  // Scale stays 0 until the first landing, so the ring is unseen there even though ringFade is
  // already 0.8. It then spreads while fading, and is gone by the second landing.
  const ring = keyframes(t, [0, 0, 0.3, 1, 1]);
  const ringFade = keyframes(t, [0, 0.8, 0.6, 0, 0]);
  // The three layers meet on the artboard: the pin's tip is at x 70 + 40 = 110, y 30 + 131 = 161,
  // and ring and shadow are both centred on 110, 164. Move one box and the others must follow.
  const unit = size / 220;
  // Paint order matters: the ring and shadow lie on the map, and the pin comes last so that it
  // covers both.
  return (
    <View style={{ width: size, height: size }} testID="animation-map-pin" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 220 220" style={StyleSheet.absoluteFill}>
        <Path
          d="M15 140 L75 118 L145 140 L205 118 L205 190 L145 212 L75 190 L15 212 Z"
          fill={kArtColors.mapLand}
        />
        <Path d="M75 118 L75 190 M145 140 L145 212" stroke={kArtColors.mapFold} strokeWidth={2} />
        <Path
          d="M22 178 C70 150 120 196 198 160"
          stroke={kArtColors.white}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M55 126 L100 206"
          stroke={kArtColors.white}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Rect x={150} y={150} width={18} height={12} rx={2} fill={kArtColors.park} />
        <Rect x={40} y={186} width={16} height={10} rx={2} fill={kArtColors.park} />
        <Path
          d="M22 178 C70 150 120 196 198 160"
          stroke={kActionColor}
          strokeOpacity={0.35}
          strokeWidth={2}
          strokeDasharray="6 6"
          fill="none"
        />
      </Svg>
      <ArtLayer
        unit={unit}
        box={[80, 152, 60, 24]}
        motion={{ opacity: ringFade, transform: [{ scale: ring }] }}
      >
        <Ellipse
          cx={30}
          cy={12}
          rx={28}
          ry={10}
          fill="none"
          stroke={kAccentColor}
          strokeWidth={2}
        />
      </ArtLayer>
      <ArtLayer unit={unit} box={[92, 158, 36, 12]} motion={{ transform: [{ scaleX: shadow }] }}>
        <Ellipse cx={18} cy={6} rx={18} ry={6} fill={withAlpha(kShadowColor, 0.18)} />
      </ArtLayer>
      <ArtLayer unit={unit} box={[70, 30, 80, 134]} motion={{ transform: [{ translateY: drop }] }}>
        <PinShape tipX={40} tipY={131} shine />
      </ArtLayer>
    </View>
  );
}
