import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { Mask, MaskInputProps } from 'react-native-mask-input';
import { LabelledField } from './form/LabelledField';
import { kNoFocusOutline } from './phone/noFocusOutline';
import { fonts } from '../config/fonts';
import {
  kAccentIconColor,
  kErrorColor,
  kGreyFillColor,
  kInkColor,
  kMutedColor,
  kPaleFillColor,
  kPlaceholderColor,
  kSurfaceColor,
  kTextColor,
} from '../config/palette';

export interface InputPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * 'login': the password field, keeping its own text; 'registration': always outlined in
 * orange; 'details': the delivery-address form; 'account': the personal-details and address
 * book forms; 'card': the card form's labelled, underlined, masked inputs.
 */
export type FieldVariant = 'login' | 'registration' | 'details' | 'account' | 'card';

export interface CustomTextFormInputProps {
  variant?: FieldVariant;
  hintText?: string;
  /** The field's name for screen readers (shown above it on a card field); the hint by default. */
  label?: string;
  /** The text, for a field its screen holds; a login field keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /** A validation message shown under the field. */
  error?: string;
  /** Draws the red error border without a message (the screen decides when). */
  hasError?: boolean;
  obscureText?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  padding?: InputPadding;
  mask?: Mask;
  /**
   * The masked input a card field draws (react-native-mask-input's), handed in by the card
   * screen so that the library loads with that screen only.
   */
  maskedInput?: ComponentType<MaskInputProps>;
  testID?: string;
  /** Same as `label`, for a field that shows no label. */
  accessibilityLabel?: string;
}

const kDefaultPadding: InputPadding = { left: 12, top: 12, right: 12, bottom: 12 };

interface Look {
  box: TextStyle;
  placeholder: string;
  alwaysOutlined?: boolean;
  announceError?: boolean;
  /** The message carries `<testID>-error`. */
  errorTestID?: boolean;
  /** A read-only field shows no focus border. */
  quietWhenReadOnly?: boolean;
}

const looks: Record<Exclude<FieldVariant, 'login' | 'card'>, Look> = {
  registration: {
    box: { backgroundColor: kPaleFillColor, borderRadius: 15, paddingVertical: 14 },
    placeholder: kPlaceholderColor,
    alwaysOutlined: true,
    announceError: true,
  },
  details: {
    box: { backgroundColor: kGreyFillColor, borderRadius: 10, paddingVertical: 14 },
    placeholder: kPlaceholderColor,
    announceError: true,
  },
  account: {
    box: { backgroundColor: kGreyFillColor, borderRadius: 10, paddingVertical: 12 },
    placeholder: kMutedColor,
    errorTestID: true,
    quietWhenReadOnly: true,
  },
};

/** The app's text field: filled grey with an orange border while focused, in five variants. */
export function CustomTextFormInput({
  variant = 'login',
  hintText,
  label,
  value,
  onChangeText,
  onFocusChange,
  error,
  hasError = false,
  obscureText = false,
  maxLength,
  keyboardType,
  autoCapitalize,
  autoComplete,
  editable = true,
  padding = kDefaultPadding,
  mask,
  maskedInput: MaskedInput,
  testID,
  accessibilityLabel,
}: CustomTextFormInputProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const name = accessibilityLabel ?? label ?? hintText;
  const errorTestID = testID ? `${testID}-error` : undefined;

  if (variant === 'card') {
    // Without a masked input it still works, unmasked.
    const Input = MaskedInput ?? (TextInput as ComponentType<MaskInputProps>);
    return (
      <LabelledField
        label={label}
        labelStyle={[styles.cardLabel, focused && { color: kInkColor }]}
        error={error}
        errorTestID={errorTestID}
        style={styles.cardPanel}
      >
        <Input
          value={value}
          mask={mask}
          onChangeText={(masked) => onChangeText?.(masked)}
          placeholder={hintText ?? ''}
          placeholderTextColor={kMutedColor}
          accessibilityLabel={name}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoCorrect={false}
          cursorColor={kAccentIconColor}
          selectionColor={kAccentIconColor}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          style={[
            styles.cardInput,
            kNoFocusOutline,
            { borderBottomColor: error ? kErrorColor : focused ? kAccentIconColor : kMutedColor },
          ]}
          testID={testID}
        />
      </LabelledField>
    );
  }

  const login = variant === 'login';
  const change = (next: string) => {
    // The native limit does not cover every path (pastes on some keyboards, the web's
    // programmatic input), so the limit is also kept here.
    const limited =
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
    setOwnText(limited);
    onChangeText?.(limited);
  };
  const look = login ? undefined : looks[variant];
  const outlined = look
    ? look.alwaysOutlined || (focused && (editable || !look.quietWhenReadOnly))
    : focused;
  const input = (
    <TextInput
      value={login ? ownText : value}
      onChangeText={login ? change : onChangeText}
      placeholder={hintText}
      placeholderTextColor={look?.placeholder ?? kPlaceholderColor}
      accessibilityLabel={name}
      secureTextEntry={obscureText}
      maxLength={maxLength}
      keyboardType={keyboardType}
      editable={editable}
      readOnly={!editable}
      autoCapitalize={autoCapitalize}
      autoCorrect={login ? !obscureText : undefined}
      autoComplete={autoComplete}
      onFocus={() => focus(true)}
      onBlur={() => focus(false)}
      style={[
        styles.field,
        look
          ? [styles.form, look.box, kNoFocusOutline]
          : [
              styles.login,
              {
                paddingLeft: padding.left,
                paddingTop: padding.top,
                paddingRight: padding.right,
                paddingBottom: padding.bottom,
              },
            ],
        outlined && styles.outlined,
        error || hasError ? styles.invalid : undefined,
      ]}
      testID={testID}
    />
  );
  if (!look) return input;
  return (
    <LabelledField
      error={error}
      errorTestID={look.errorTestID ? errorTestID : undefined}
      announceError={look.announceError}
      indentError
    >
      {input}
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  // A transparent border of the same width keeps the text still when focus draws one.
  field: {
    borderWidth: 2,
    borderColor: 'transparent',
    color: kTextColor,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  login: { backgroundColor: kGreyFillColor, borderRadius: 15 },
  form: { paddingHorizontal: 15 },
  outlined: { borderColor: kAccentIconColor },
  invalid: { borderColor: kErrorColor },
  // White under the texts: the red messages keep their contrast inside the grey panel.
  cardPanel: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: kSurfaceColor,
  },
  cardLabel: { fontFamily: fonts.regular, fontSize: 13, color: kTextColor },
  cardInput: {
    paddingVertical: 8,
    borderBottomWidth: 2,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kInkColor,
  },
});
