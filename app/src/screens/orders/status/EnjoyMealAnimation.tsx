/*
 * Draws a still plate of food as one SVG and lays moving pieces over it with ArtLayer: fork,
 * knife, steam and two hearts. The progress value t drives the cutlery and the steam, while slow
 * drives the hearts. Pieces that share a motion object or value move in unison, so changing one
 * list of keyframes changes them together. Boxes are given on a 220-point artboard and scaled by
 * unit.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { keyframes } from './keyframes';
import { ArtLayer } from './ArtLayer';
import { usePictureLoop } from './usePictureLoop';
import { SteamWisp } from './SteamWisp';
import { kAccentColor, kArtColors, kShadowColor, withAlpha } from '@/config/palette';

/** The delivered screen's picture: a steaming plate, cutlery that taps, hearts that float. */
export function EnjoyMealAnimation({ size = 220 }: { size?: number }) {
  const t = usePictureLoop(1200, 0.5);
  const slow = usePictureLoop(2400, 0.5);
  // Two lifts of 8 points in one run of t, starting and ending at rest so that the repeat has no
  // visible seam. Fork and knife both use this value.
  const tap = keyframes(t, [0, -8, 0, -8, 0]);
  const heartUp = keyframes(slow, [0, -60]);
  // The hearts finish 60 points above their start, so heartFade has to be 0 at both ends;
  // otherwise they would be seen snapping back down. The same pairing holds for steamUp and
  // steamFade.
  const heartFade = keyframes(slow, [0, 1, 1, 0]);
  // Growth goes on to 1.2 while the heart fades out, and the drop back to 0.6 happens at zero
  // opacity.
  const heartScale = keyframes(slow, [0.6, 1, 1.1, 1.2]);
  const steamUp = keyframes(t, [0, -24]);
  const steamFade = keyframes(t, [0, 0.8, 0]);
  // Translation comes before scale, so the 60-point climb is not itself multiplied by the heart's
  // changing size.
  const heartMotion = {
    opacity: heartFade,
    transform: [{ translateY: heartUp }, { scale: heartScale }],
  };
  // Has to divide by the same 220 as the viewBox below, or the moving layers would drift off the
  // plate at other sizes.
  const unit = size / 220;
  // The plate comes first and the layers after it, so steam and hearts pass in front of the food.
  // The fork's box starts 14 from the left edge and the knife's ends 14 from the right one (186 +
  // 20 = 206), which keeps them even about the plate's centre at 110.
  return (
    <View style={{ width: size, height: size }} testID="animation-enjoy-meal" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 220 220" style={StyleSheet.absoluteFill}>
        <Ellipse cx={110} cy={176} rx={82} ry={16} fill={withAlpha(kShadowColor, 0.08)} />
        <Ellipse
          cx={110}
          cy={160}
          rx={78}
          ry={26}
          fill={kArtColors.white}
          stroke={kArtColors.outline}
          strokeWidth={2}
        />
        <Ellipse cx={110} cy={158} rx={56} ry={17} fill={kArtColors.plate} />
        {/* The meal: rice, a steak and greens. */}
        <Ellipse cx={94} cy={150} rx={26} ry={11} fill={kArtColors.rice} />
        <Path
          d="M106 140 C120 130 146 134 146 148 C146 160 118 162 106 152 Z"
          fill={kArtColors.steak}
        />
        <Path
          d="M114 144 L138 146"
          stroke={kArtColors.steakMark}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Circle cx={80} cy={160} r={6} fill={kArtColors.leaf} />
        <Circle cx={90} cy={164} r={5} fill={kArtColors.lightLeaf} />
        <Circle cx={136} cy={160} r={4} fill={kAccentColor} />
      </Svg>
      <ArtLayer unit={unit} box={[14, 104, 20, 80]} motion={{ transform: [{ translateY: tap }] }}>
        <Path
          d="M4 2 L4 22 M10 2 L10 22 M16 2 L16 22"
          stroke={kArtColors.cutlery}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path
          d="M4 22 C4 30 16 30 16 22"
          stroke={kArtColors.cutlery}
          strokeWidth={2.5}
          fill="none"
        />
        <Rect x={7.5} y={28} width={5} height={50} rx={2.5} fill={kArtColors.cutlery} />
      </ArtLayer>
      <ArtLayer unit={unit} box={[186, 104, 20, 80]} motion={{ transform: [{ translateY: tap }] }}>
        <Path d="M8 2 C18 10 18 30 12 38 L8 38 Z" fill={kArtColors.cutlery} />
        <Rect x={7.5} y={36} width={5} height={42} rx={2.5} fill={kArtColors.cutlery} />
      </ArtLayer>
      <ArtLayer
        unit={unit}
        box={[84, 92, 52, 36]}
        motion={{ opacity: steamFade, transform: [{ translateY: steamUp }] }}
      >
        <SteamWisp x={12} bottom={34} />
        <SteamWisp x={26} bottom={34} />
        <SteamWisp x={40} bottom={34} />
      </ArtLayer>
      <ArtLayer unit={unit} box={[150, 60, 30, 28]} viewBox="0 0 30 28" motion={heartMotion}>
        <HeartShape />
      </ArtLayer>
      <ArtLayer unit={unit} box={[44, 74, 22, 20]} viewBox="0 0 30 28" motion={heartMotion}>
        <HeartShape />
      </ArtLayer>
    </View>
  );
}

/** A heart drawn on 30 × 28. */
function HeartShape() {
  // Callers must pass viewBox "0 0 30 28", since ArtLayer otherwise takes the box's own size. In
  // the 22 × 20 box the heart then shrinks to 20/28, about 0.71, keeps its proportions and is
  // centred; without the viewBox it would be cut off.
  return (
    <Path
      d="M15 26 C4 18 1 12 1 8 C1 4 4 1 8 1 C11 1 13 3 15 6 C17 3 19 1 22 1 C26 1 29 4 29 8 C29 12 26 18 15 26 Z"
      fill={kArtColors.heart}
    />
  );
}
