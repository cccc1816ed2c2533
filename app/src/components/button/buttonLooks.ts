import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { kMainBorderRadius, kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import {
  kAccentColor,
  blend,
  kAccentTextColor,
  kActionColor,
  kMutedColor,
  kOnFillColor,
  kOutlineColor,
  kPressedColor,
  kShadowColor,
  kSurfaceColor,
  kTextColor,
  labelOn,
  withAlpha,
} from '@/config/palette';

/**
 * The app's buttons, by look:
 * - `rounded`: the raised filled button (orange unless told), label "Nunito" 20;
 * - `primary`: the orange pill of the sign-in and order screens, bold 16 label;
 * - `light`: a white pill over a coloured page or a photo;
 * - `outline`: the compact text button with a thin grey outline;
 * - `text`: an orange text without a frame (links inside a form);
 * - `bar`: the orange bar across the foot of an order screen;
 * - `actionBar`: the purple bar at the foot of the menu and the cart;
 * - `round`: a filled disc holding one icon;
 * - `icon`: one icon without a frame, its colour its own (a field's eye, a back arrow).
 */
export type ButtonPreset =
  'rounded' | 'primary' | 'light' | 'outline' | 'text' | 'bar' | 'actionBar' | 'round' | 'icon';

export interface ButtonLook {
  /** The fill; the label's colour follows it (`labelOn`). Undefined: no fill. */
  fill?: string;
  frame: ViewStyle;
  label: TextStyle;
  /**
   * The look while a finger or the mouse is down (iOS and the web); 'shade' tints the fill
   * towards its label's contrary, so the label reads better, never worse, while pressed.
   */
  pressed?: ViewStyle | 'shade';
  /** Android's ripple colour. */
  ripple?: string;
  /** Lifted by a shadow that grows when hovered, focused or pressed. */
  raised?: boolean;
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const pill: ViewStyle = {
  ...centred,
  borderRadius: 18,
  paddingVertical: 15,
  paddingHorizontal: 24,
};
const bold16: TextStyle = { fontFamily: fonts.bold, fontSize: 16 };
const footBar: ViewStyle = { ...centred, borderTopLeftRadius: 10, borderTopRightRadius: 10 };

export const buttonLooks: Record<ButtonPreset, ButtonLook> = {
  rounded: {
    fill: kAccentColor,
    frame: { ...centred, paddingHorizontal: 20, paddingVertical: 15 },
    label: { fontFamily: fonts.regular, fontSize: 20 },
    pressed: 'shade',
    ripple: withAlpha(kOnFillColor, 0.24),
    raised: true,
  },
  primary: { fill: kAccentColor, frame: pill, label: bold16, pressed: 'shade' },
  light: {
    fill: kSurfaceColor,
    frame: pill,
    label: { fontFamily: fonts.bold, fontSize: 14 },
    pressed: { backgroundColor: kPressedColor },
  },
  outline: {
    frame: {
      ...centred,
      borderWidth: 1,
      borderColor: kOutlineColor,
      borderRadius: 15,
      paddingHorizontal: 10,
      paddingVertical: 4,
      minHeight: 28,
      overflow: 'hidden',
      alignSelf: 'flex-start',
    },
    label: { color: kTextColor },
    // The outline darkens rather than the inside: a grey inside would dim the grey label.
    pressed: { borderColor: kMutedColor },
    ripple: kPressedColor,
  },
  text: {
    frame: { ...centred, minHeight: 24 },
    label: { ...bold16, color: kAccentTextColor },
    pressed: { backgroundColor: kPressedColor },
  },
  // Tall enough for its label however short the page (a share of a landscape page is not).
  bar: {
    fill: kAccentColor,
    frame: { ...centred, minHeight: 48 },
    label: { fontFamily: fonts.bold, fontSize: 15 },
  },
  actionBar: {
    fill: kActionColor,
    frame: { ...footBar, height: 65 },
    label: bold16,
    pressed: { opacity: kPressedOpacity },
  },
  round: { frame: { ...centred, borderRadius: 999 }, label: {} },
  icon: { frame: centred, label: {} },
};

/** What a preset looks like pressed, on the given fill. */
export function pressedLook(look: ButtonLook, fill: string | undefined): ViewStyle | undefined {
  if (look.pressed !== 'shade') return look.pressed;
  if (fill === undefined) return undefined;
  const towards = labelOn(fill) === kOnFillColor ? kShadowColor : kOnFillColor;
  return { backgroundColor: blend(fill, towards, 0.12) };
}

/** The label colour a preset draws on the given fill (its own unless told). */
export function labelColor(look: ButtonLook, fill: string | undefined): string {
  if (fill !== undefined) return labelOn(fill);
  return (look.label.color as string | undefined) ?? kTextColor;
}

export const buttonStyles = StyleSheet.create({
  raisedFrame: { borderRadius: kMainBorderRadius, minWidth: 88, minHeight: 36 },
  clip: { flexGrow: 1, borderRadius: kMainBorderRadius, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  // Wraps beside an icon rather than running out of the button (long labels, large text).
  label: { flexShrink: 1 },
  // An icon stands 6 apart from its label.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
