import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  kAccentIconColor,
  kGreyFillColor,
  kInkColor,
  kMutedColor,
  kOutlineColor,
  kPaleFillColor,
  kPlaceholderColor,
  kSurfaceColor,
} from '@/config/palette';

/**
 * 'login': the password field, keeping its own text; 'registration': always outlined in
 * orange; 'details': the delivery-address form; 'account': the personal-details and address
 * book forms; 'card': the card form's labelled, underlined, masked inputs; 'boxed': the
 * checkout's and MB WAY's always-outlined fields; 'search': the round search field with its
 * icon; 'filledSearch': the grey search pill of the home and the menu; 'underlined': a list's search line; 'note': the dish sheet's bare note line.
 */
export type FieldVariant =
  | 'login'
  | 'registration'
  | 'details'
  | 'account'
  | 'card'
  | 'boxed'
  | 'search'
  | 'filledSearch'
  | 'underlined'
  | 'note';

export interface Look {
  /** The frame: fill, corners and padding; the border colour is the field's state. */
  box: ViewStyle;
  text?: TextStyle;
  placeholder: string;
  /** When the coloured border shows. */
  outline: 'focus' | 'always' | 'never';
  /** The border colour when not outlined; transparent unless given. */
  restBorder?: string;
  /** The border colour while outlined, where it is not the orange. */
  focusBorder?: string;
  /** The message carries `<testID>-error`. */
  errorTestID?: boolean;
  /** A read-only field shows no focus border. */
  quietWhenReadOnly?: boolean;
  /** Screen readers are told of the message as soon as it appears. */
  announceError?: boolean;
}

export const looks: Record<Exclude<FieldVariant, 'card'>, Look> = {
  login: {
    box: { backgroundColor: kGreyFillColor, borderRadius: 15 },
    placeholder: kPlaceholderColor,
    outline: 'focus',
  },
  registration: {
    box: {
      backgroundColor: kPaleFillColor,
      borderRadius: 15,
      paddingVertical: 14,
      paddingHorizontal: 15,
    },
    placeholder: kPlaceholderColor,
    outline: 'always',
    announceError: true,
  },
  details: {
    box: {
      backgroundColor: kGreyFillColor,
      borderRadius: 10,
      paddingVertical: 14,
      paddingHorizontal: 15,
    },
    placeholder: kPlaceholderColor,
    outline: 'focus',
    announceError: true,
  },
  account: {
    box: {
      backgroundColor: kGreyFillColor,
      borderRadius: 10,
      paddingVertical: 12,
      paddingHorizontal: 15,
    },
    placeholder: kMutedColor,
    outline: 'focus',
    errorTestID: true,
    quietWhenReadOnly: true,
  },
  boxed: {
    box: { backgroundColor: kGreyFillColor, borderRadius: 4, padding: 10 },
    text: { color: kInkColor },
    placeholder: kMutedColor,
    outline: 'always',
    errorTestID: true,
    announceError: true,
  },
  search: {
    box: {
      backgroundColor: kSurfaceColor,
      borderRadius: 24,
      minHeight: 48,
      paddingHorizontal: 14,
      gap: 8,
    },
    placeholder: kMutedColor,
    outline: 'focus',
    restBorder: kOutlineColor,
  },
  filledSearch: {
    box: {
      flex: 1,
      minHeight: 48,
      gap: 8,
      paddingLeft: 14,
      paddingRight: 4,
      borderRadius: 24,
      backgroundColor: kGreyFillColor,
    },
    text: { color: kInkColor },
    placeholder: kPlaceholderColor,
    outline: 'focus',
    restBorder: kGreyFillColor,
    focusBorder: kInkColor,
  },
  underlined: {
    box: {
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      paddingVertical: 8,
      marginBottom: 8,
    },
    placeholder: kMutedColor,
    outline: 'always',
  },
  note: {
    box: { flex: 1, borderWidth: 0 },
    text: { fontSize: 13 },
    placeholder: kMutedColor,
    outline: 'never',
  },
};

export const fieldStyles = StyleSheet.create({
  // A transparent border of the same width keeps the text still when focus draws one.
  frame: { borderWidth: 2, borderColor: 'transparent' },
  framed: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, padding: 0, minHeight: 44 },
  outlined: { borderColor: kAccentIconColor },
});
