/*
 * Draws the state glyphs (visibility, rating, time, information, chosen, cancelled) inside
 * `IconFrame`. Paired states share their geometry, so switching between them changes the mark or
 * the fill without moving the outline. Where a fill or a tick depends on the colour, the component
 * settles the default itself before handing it to the frame.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';
import { kInkColor, kOnFillColor } from '@/config/palette';

/**
 * Shared by both eye icons, so toggling between them adds or removes the slash and nothing shifts.
 */
const eyeOutline =
  'M2 12 C4.5 7 8 5 12 5 C16 5 19.5 7 22 12 C19.5 17 16 19 12 19 C8 19 4.5 17 2 12 Z';

export function EyeIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={eyeOutline} />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  );
}

export function EyeOffIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={eyeOutline} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4 L20 20" />
    </IconFrame>
  );
}

export function StarIcon({
  filled = true,
  color = kInkColor,
  ...props
}: IconProps & { filled?: boolean }) {
  // `IconProps` has no `strokeWidth`, so the thinner 1.5 holds for typed callers even though the
  // spread comes after it. Unfilled, the star keeps its outline in the same colour.
  return (
    <IconFrame color={color} strokeWidth={1.5} {...props}>
      <Path
        d="M12 3.1 L14.41 9.28 L21.04 9.66 L15.9 13.87 L17.58 20.29 L12 16.7 L6.42 20.29 L8.1 13.87 L2.96 9.66 L9.59 9.28 Z"
        fill={filled ? color : 'none'}
      />
    </IconFrame>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7 V12 L15.5 14" />
    </IconFrame>
  );
}

export function InfoIcon({ color = kInkColor, ...props }: IconProps) {
  // The dot turns off the inherited stroke: with it, the radius would grow from 1.1 to 2.1 and the
  // dot would reach y 9.85, almost touching the stem, whose round end starts at y 10.
  return (
    <IconFrame color={color} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11 V16.5" />
      <Circle cx={12} cy={7.75} r={1.1} fill={color} stroke="none" />
    </IconFrame>
  );
}

/** A tick in a ring; `filled` gives a solid disc with a white tick (chosen state). */
export function CheckCircleIcon({
  filled = false,
  color = kInkColor,
  ...props
}: IconProps & { filled?: boolean }) {
  // On the filled disc the tick must switch colour, or it would be drawn in the disc's own colour
  // and disappear.
  return (
    <IconFrame color={color} {...props}>
      <Circle cx={12} cy={12} r={9} fill={filled ? color : 'none'} />
      <Path d="M8 12.5 L11 15.5 L16.5 9.5" stroke={filled ? kOnFillColor : color} />
    </IconFrame>
  );
}

/** An empty ring (the off state beside `CheckCircleIcon`). */
export function CircleIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
    </IconFrame>
  );
}

/** A crossed ring: cancelled. */
export function CancelIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9 L15 15 M15 9 L9 15" />
    </IconFrame>
  );
}
