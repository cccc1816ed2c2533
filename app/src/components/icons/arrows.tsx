/*
 * Draws the arrow, chevron and refresh glyphs as bare path data inside `IconFrame`, which supplies
 * the 24-unit grid, stroke and size, so callers' props pass straight through. A glyph with a solid
 * part also needs the colour itself, to fill with.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';
import { kInkColor } from '@/config/palette';

export function ArrowLeftIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M20 12 H4 M11 5 L4 12 L11 19" />
    </IconFrame>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 5 L8 12 L15 19" />
    </IconFrame>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 5 L16 12 L9 19" />
    </IconFrame>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 9 L12 16 L19 9" />
    </IconFrame>
  );
}

/** An arrow pointing up inside a circle (the coupon field's apply button). */
export function ArrowUpCircleIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 16.5 V8 M8 11.5 L12 7.5 L16 11.5" />
    </IconFrame>
  );
}

/** A solid navigation pointer ("use my current location"). */
export function NavigationArrowIcon({ color = kInkColor, ...props }: IconProps) {
  // `color` is taken out of the props because the path's fill needs it too; the default therefore
  // has to be settled here, not in `IconFrame`.
  return (
    <IconFrame color={color} {...props}>
      <Path d="M20 4 L4 11 L11 13 L13 20 Z" fill={color} />
    </IconFrame>
  );
}

export function RefreshIcon(props: IconProps) {
  // The arc sweeps about 315 degrees clockwise round (12, 12), leaving the gap at the upper right
  // where the separate corner stroke forms the arrowhead.
  return (
    <IconFrame {...props}>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 17.3 6.7 M18 3 V7 H14" />
    </IconFrame>
  );
}
