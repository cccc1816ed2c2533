/*
 * Wraps a text input in a labelled frame that shows its error, and colours the border by state.
 * The value belongs to the parent: typing calls `onChangeText`, and the new text appears once the
 * parent passes it back. Only the focus flag is kept here, because nothing but the border depends
 * on it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kErrorColor,
  kGreyFillColor,
  kMutedColor,
  kTextColor,
} from '../../config/palette';
import { LabelledField } from '../../components/form/LabelledField';
import { kNoFocusOutline } from '../../components/phone/noFocusOutline';

interface Props {
  /** The hint inside the field; without one the field is named by `label` only. */
  hint?: string;
  /** The accessible name; the hint by default. */
  label?: string;
  value: string;
  /**
   * May be left out for a field that is only shown, as with `editable` false.
   */
  onChangeText?(text: string): void;
  /**
   * Undefined or an empty text means valid: the red border needs a non-empty message.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A filled field of the account forms, its border orange when focused, red on an error. */
export function AccountField({
  hint,
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  editable = true,
  autoCapitalize,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  // Later styles win, so an invalid field stays red even while focused. A field that is not
  // editable never gets the focus colour.
  return (
    <LabelledField error={error} errorTestID={testID ? `${testID}-error` : undefined} indentError>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={kMutedColor}
        accessibilityLabel={label ?? hint}
        keyboardType={keyboardType}
        editable={editable}
        readOnly={!editable}
        autoCapitalize={autoCapitalize}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          kNoFocusOutline,
          focused && editable && styles.focused,
          error ? styles.invalid : undefined,
        ]}
        testID={testID}
      />
    </LabelledField>
  );
}

/**
 * The resting border is transparent but already 2 wide, so focus or an error changes its colour
 * without moving the text.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    backgroundColor: kGreyFillColor,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kTextColor,
  },
  focused: { borderColor: kAccentColor },
  invalid: { borderColor: kErrorColor },
});
