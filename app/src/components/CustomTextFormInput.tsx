import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { fonts } from '../config/fonts';
import {
  kAccentColor,
  kErrorColor,
  kGreyFillColor,
  kPlaceholderColor,
  kTextColor,
} from '../config/palette';

export interface InputPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CustomTextFormInputProps {
  hintText?: string;
  obscureText?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  padding?: InputPadding;
  onChangeText?: (text: string) => void;
  /** Draws the red error border (the screen decides when the text is invalid). */
  hasError?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
  /** The field's name for screen readers; the hint text by default. */
  accessibilityLabel?: string;
}

const kDefaultPadding: InputPadding = { left: 12, top: 12, right: 12, bottom: 12 };

/** The filled grey text field with an orange border while focused. */
export function CustomTextFormInput({
  hintText,
  obscureText = false,
  maxLength,
  keyboardType,
  autoCapitalize,
  padding = kDefaultPadding,
  onChangeText,
  hasError = false,
  autoComplete,
  testID,
  accessibilityLabel,
}: CustomTextFormInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    // The native limit does not cover every path (pastes on some keyboards, the web's
    // programmatic input), so the limit is also kept here.
    const limited =
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
    setText(limited);
    onChangeText?.(limited);
  };

  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={change}
      placeholder={hintText}
      accessibilityLabel={accessibilityLabel ?? hintText}
      placeholderTextColor={kPlaceholderColor}
      secureTextEntry={obscureText}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={!obscureText}
      autoComplete={autoComplete}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
        hasError ? styles.error : focused ? styles.focused : undefined,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // A transparent border of the same width keeps the text still when focus draws one.
  field: {
    backgroundColor: kGreyFillColor,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'transparent',
    color: kTextColor,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  focused: { borderColor: kAccentColor },
  error: { borderColor: kErrorColor },
});
