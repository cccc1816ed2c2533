/*
 * Draws the ordering and contact glyphs as stroked shapes inside `IconFrame`, which receives the
 * caller's size, colour and test id. Shapes inherit the frame's stroke unless they set their own,
 * as the small solid handset in the chat bubble does.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';
import { kInkColor } from '@/config/palette';

export function CartIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M2.5 4 H5 L7.5 15.5 H18 L20.5 7.5 H6" />
      <Circle cx={9} cy={19.5} r={1.5} />
      <Circle cx={17} cy={19.5} r={1.5} />
    </IconFrame>
  );
}

export function BagIcon(props: IconProps) {
  // The handle's ends are 6 units apart, exactly twice the arc's radius of 3, so it closes as a
  // half circle; a wider handle needs a larger radius as well.
  return (
    <IconFrame {...props}>
      <Path d="M5 8 H19 L18 21 H6 Z M9 10 V6.5 A3 3 0 0 1 15 6.5 V10" />
    </IconFrame>
  );
}

/** A till receipt with a torn edge: the orders tab. */
export function ReceiptIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 3 H18 V20.5 L16 19 L14 20.5 L12 19 L10 20.5 L8 19 L6 20.5 Z M9 8 H15 M9 12 H15 M9 16 H13" />
    </IconFrame>
  );
}

export function UserIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 20.5" />
    </IconFrame>
  );
}

/**
 * Absolute coordinates filling most of the 24-unit grid, so this outline can't be placed inside
 * another shape as it is; the chat bubble below carries a smaller handset of its own.
 */
const handset =
  'M6.5 3.5 H9.5 L11 8 L8.8 9.6 C9.9 12 12 14.1 14.4 15.2 L16 13 L20.5 14.5 V17.5 C20.5 19 19.3 20.5 17.5 20.5 C10 20.1 3.9 14 3.5 6.5 C3.5 4.7 5 3.5 6.5 3.5 Z';

export function PhoneIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={handset} />
    </IconFrame>
  );
}

/** A delivery scooter with its top box: the courier. */
export function ScooterIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={6} cy={17.5} r={2.5} />
      <Circle cx={18} cy={17.5} r={2.5} />
      <Rect x={3} y={6} width={7} height={5} rx={1} />
      <Path d="M4 13.5 H11 L13 17.5 H15.5 M15.5 17.5 L17 7.5 H19.5 M17.6 13.5 L18 17.5" />
    </IconFrame>
  );
}

/** A round chat bubble holding a handset: chat with support. */
export function WhatsAppIcon({ color = kInkColor, ...props }: IconProps) {
  // The bubble's arc takes the long way round (12, 12) and ends at the lower left, where the line
  // to (3, 21) and the closing stroke make the tail. The handset is filled, so its stroke drops to
  // 1: it adds half a unit on each side where the frame's 2 would add a whole one and thicken the
  // shape.
  return (
    <IconFrame color={color} {...props}>
      <Path d="M8.9 20.5 A9 9 0 1 0 3.8 15.8 L3 21 Z" />
      <Path
        d="M9 8.5 C9 8 9.5 7.5 10 7.5 L11 9.8 L10.2 10.6 C10.7 11.8 12.2 13.3 13.4 13.8 L14.2 13 L16.5 14 C16.5 14.5 16 15 15.5 15 C12 15 9 12 9 8.5 Z"
        fill={color}
        strokeWidth={1}
      />
    </IconFrame>
  );
}
