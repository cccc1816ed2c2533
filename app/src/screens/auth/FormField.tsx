/*
 * Renders a text input whose value belongs to the caller, wrapped in a labelled field that shows
 * and announces the validation message. The one thing it remembers itself is whether it has the
 * focus. Focus, the error and the two looks, registration and details, are turned into a list of
 * styles in which a later entry overrides an earlier one.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kErrorColor,
  kGreyFillColor,
  kPaleFillColor,
  kPlaceholderColor,
  kTextColor,
} from '../../config/palette';
import { LabelledField } from '../../components/form/LabelledField';
import { kNoFocusOutline } from '../../components/phone/noFocusOutline';

interface Props {
  /**
   * Serves both as placeholder and as accessibility label, so the field keeps its name for screen
   * readers once text hides the placeholder.
   */
  hint: string;
  value: string;
  onChangeText?(text: string): void;
  /** A validation message shown under the field. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Defaults to true; when false, the input refuses typing.
   */
  editable?: boolean;
  /** The registration form keeps its orange border at all times; others only when focused. */
  alwaysOutlined?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** A filled form field with its validation message. */
export function FormField({
  hint,
  value,
  onChangeText,
  error,
  keyboardType,
  editable = true,
  alwaysOutlined = false,
  autoCapitalize,
  autoComplete,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  // Decides the accent border. The error style comes after it in the list, so an invalid field
  // shows the error colour even while focused.
  const outlined = alwaysOutlined || focused;
  return (
    <LabelledField error={error} announceError indentError>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={kPlaceholderColor}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        editable={editable}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          kNoFocusOutline,
          alwaysOutlined ? styles.registration : styles.details,
          outlined && styles.outlined,
          error ? styles.invalid : undefined,
          !editable && styles.readOnly,
        ]}
        testID={testID}
      />
    </LabelledField>
  );
}

/**
 * The base border is transparent but already 2 wide, so gaining or losing the outline changes a
 * colour and never moves the text.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 15,
    paddingVertical: 14,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kTextColor,
  },
  registration: { backgroundColor: kPaleFillColor, borderRadius: 15 },
  details: { backgroundColor: kGreyFillColor, borderRadius: 10 },
  outlined: { borderColor: kAccentColor },
  invalid: { borderColor: kErrorColor },
  readOnly: { color: kTextColor },
});
