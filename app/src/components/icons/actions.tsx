/*
 * Line drawings for buttons that act on something. The functions hold no state: each hands its
 * props untouched to `IconFrame`, which settles size, colour and stroke, and adds a single path
 * laid out on the 24-unit grid. The two bins build that path from one shared outline string.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';
import { kClosePath } from './paths';

export function CloseIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={kClosePath} />
    </IconFrame>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5 V19 M5 12 H19" />
    </IconFrame>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 12 H19" />
    </IconFrame>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 12.5 L9.5 17.5 L19.5 7" />
    </IconFrame>
  );
}

/**
 * Ends at the rim, at 18 7, so whatever is appended must open with its own M or a line would run
 * on from there.
 */
const binLidAndBody = 'M4 7 H20 M9 7 V4.5 H15 V7 M6 7 L7 20 H17 L18 7';

export function TrashIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={`${binLidAndBody} M10 11 V16 M14 11 V16`} />
    </IconFrame>
  );
}

/** A bin with a cross: deleting for good. */
export function DeleteForeverIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={`${binLidAndBody} M9.75 11 L14.25 16 M14.25 11 L9.75 16`} />
    </IconFrame>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 20 H8 L19 9 L15 5 L4 16 Z M13 7 L17 11" />
    </IconFrame>
  );
}

/**
 * The lens is two half-turn arcs because an SVG arc whose ends coincide draws nothing.
 */
export function SearchIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M17 10.5 A6.5 6.5 0 1 1 4 10.5 A6.5 6.5 0 1 1 17 10.5 Z M15.3 15.3 L20 20" />
    </IconFrame>
  );
}
