/*
 * Wraps a masked text input in a labelled field and colours it by focus and error. The text
 * belongs to the parent: each edit goes out through `onChangeText` and returns as `value`. Only
 * the focus flag is kept here, and it is also reported upwards for a parent that needs to react to
 * it.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { LabelledField } from '../../components/form/LabelledField';
import { kNoFocusOutline } from '../../components/phone/noFocusOutline';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kErrorColor,
  kInkColor,
  kMutedColor,
  kSurfaceColor,
  kTextColor,
} from '../../config/palette';

interface Props {
  label: string;
  hint?: string;
  value: string;
  /**
   * Without a mask the text passes through as typed.
   */
  mask?: Mask;
  obscured?: boolean;
  /**
   * Shown as the field's message, and it also turns the underline red. It wins over focus, so a
   * focused field with an error stays red.
   */
  error?: string;
  /**
   * Receives the masked text, so separators added by the mask are part of what the parent stores
   * and passes back.
   */
  onChangeText(text: string): void;
  onFocusChange?(focused: boolean): void;
  keyboardType?: TextInputProps['keyboardType'];
  testID: string;
}

/** One field of the card form: its label, the masked input and its message. */
export function CardField({
  label,
  hint,
  value,
  mask,
  obscured = false,
  error,
  onChangeText,
  onFocusChange,
  keyboardType,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  // Focus and blur both pass through here, which keeps the local colours and the parent's view of
  // the focus in step.
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  // The test ID of the message is derived from the field's: "cvv" would give "cvv-error".
  return (
    <LabelledField
      label={label}
      labelStyle={[styles.label, focused && { color: kInkColor }]}
      error={error}
      errorTestID={`${testID}-error`}
      style={styles.field}
    >
      <MaskInput
        value={value}
        mask={mask}
        onChangeText={(masked) => onChangeText(masked)}
        placeholder={hint ?? ''}
        placeholderTextColor={kMutedColor}
        accessibilityLabel={label}
        secureTextEntry={obscured}
        keyboardType={keyboardType}
        autoCorrect={false}
        cursorColor={kAccentColor}
        selectionColor={kAccentColor}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        style={[
          styles.input,
          kNoFocusOutline,
          { borderBottomColor: error ? kErrorColor : focused ? kAccentColor : kMutedColor },
        ]}
        testID={testID}
      />
    </LabelledField>
  );
}

/**
 * The underline keeps a width of 2 in every state and only its colour changes, so focusing a field
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  // White under the texts: the red messages keep their contrast inside the grey panel.
  field: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: kSurfaceColor,
  },
  label: { fontFamily: fonts.regular, fontSize: 13, color: kTextColor },
  input: {
    paddingVertical: 8,
    borderBottomWidth: 2,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kInkColor,
  },
});
