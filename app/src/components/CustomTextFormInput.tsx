import { useId, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { Mask, MaskInputProps } from 'react-native-mask-input';
import { fieldErrorProps } from './form/fieldErrorProps';
import { fieldStyles, looks, type FieldVariant } from './form/fieldLooks';
import { LabelledField } from './form/LabelledField';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kErrorColor,
  kInkColor,
  kMutedColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';

export type { FieldVariant } from './form/fieldLooks';

export interface InputPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CustomTextFormInputProps {
  variant?: FieldVariant;
  hintText?: string;
  /** The field's name for screen readers (shown above it on a card field); the hint by default. */
  label?: string;
  /** The text, for a field its screen holds; a login field keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /** A validation message shown under the field and read with it. */
  error?: string;
  /** How to mend the error, where that is known: shown and read after the message. */
  fix?: string;
  /**
   * An error the screen shows elsewhere (its element carries `id` as nativeID), read with
   * the field all the same.
   */
  shownError?: { text: string; id: string };
  /** Draws the red error border without a message (the screen decides when). */
  hasError?: boolean;
  obscureText?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  caretHidden?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  enterKeyHint?: TextInputProps['enterKeyHint'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: () => void;
  /** The input itself, for a screen that moves the focus to it or away. */
  inputRef?: Ref<TextInput>;
  editable?: boolean;
  padding?: InputPadding;
  /** Drawn inside the frame before and after the text (an icon, an action). */
  start?: ReactNode;
  end?: ReactNode;
  /** Where the field stands among its neighbours. */
  style?: StyleProp<ViewStyle>;
  mask?: Mask;
  /**
   * The masked input a card field draws (react-native-mask-input's), handed in by the card
   * screen so that the library loads with that screen only.
   */
  maskedInput?: ComponentType<MaskInputProps>;
  testID?: string;
  /** The message's test id where it is not `<testID>-error`. */
  errorTestID?: string;
  /** Same as `label`, for a field that shows no label. */
  accessibilityLabel?: string;
}

const kDefaultPadding: InputPadding = { left: 12, top: 12, right: 12, bottom: 12 };

/** The app's one text field, in the variants of `fieldLooks`; errors are read with the field. */
export function CustomTextFormInput(props: CustomTextFormInputProps) {
  const { variant = 'login', hintText, label, value, onChangeText, onFocusChange } = props;
  const { error, fix, hasError = false, maxLength, editable = true, testID } = props;
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const descriptionId = useId();
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const name = props.accessibilityLabel ?? label ?? hintText;
  const errorTestID = props.errorTestID ?? (testID ? `${testID}-error` : undefined);
  const described = props.shownError
    ? fieldErrorProps(props.shownError.text, undefined, props.shownError.id)
    : fieldErrorProps(error, fix, descriptionId);
  const shared = {
    placeholder: hintText ?? '',
    accessibilityLabel: name,
    secureTextEntry: props.obscureText,
    keyboardType: props.keyboardType,
    inputMode: props.inputMode,
    autoFocus: props.autoFocus,
    caretHidden: props.caretHidden,
    returnKeyType: props.returnKeyType,
    enterKeyHint: props.enterKeyHint,
    submitBehavior: props.submitBehavior,
    onSubmitEditing: props.onSubmitEditing,
    onFocus: () => focus(true),
    onBlur: () => focus(false),
    testID,
    ...described,
  };

  if (variant === 'card') {
    // Without a masked input it still works, unmasked.
    const Input = props.maskedInput ?? (TextInput as ComponentType<MaskInputProps>);
    return (
      <LabelledField
        label={label}
        labelStyle={[styles.cardLabel, focused && { color: kInkColor }]}
        error={error}
        fix={fix}
        descriptionId={descriptionId}
        errorTestID={errorTestID}
        style={[styles.cardPanel, props.style]}
      >
        <Input
          {...shared}
          value={value}
          mask={props.mask}
          onChangeText={(masked) => onChangeText?.(masked)}
          placeholderTextColor={kMutedColor}
          autoCorrect={false}
          cursorColor={kAccentIconColor}
          selectionColor={kAccentIconColor}
          style={[
            styles.cardInput,
            { borderBottomColor: error ? kErrorColor : focused ? kAccentIconColor : kMutedColor },
          ]}
        />
      </LabelledField>
    );
  }

  const login = variant === 'login';
  const look = looks[variant];
  const change = (next: string) => {
    // The native limit does not cover every path (pastes on some keyboards, the web's
    // programmatic input), so the limit is also kept here.
    const limited =
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
    setOwnText(limited);
    onChangeText?.(limited);
  };
  const outlined =
    look.outline === 'always' ||
    (look.outline === 'focus' && focused && (editable || !look.quietWhenReadOnly));
  const padding = props.padding ?? kDefaultPadding;
  const frame = [
    look.outline === 'never' ? null : fieldStyles.frame,
    look.box,
    login && {
      paddingLeft: padding.left,
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
    },
    look.restBorder ? { borderColor: look.restBorder } : null,
    outlined && (look.focusBorder ? { borderColor: look.focusBorder } : fieldStyles.outlined),
    error || hasError ? styles.invalid : undefined,
  ];
  // With something beside the text the frame is a row round it; else the input is the frame.
  const framed = props.start !== undefined || props.end !== undefined;
  const input = (
    <TextInput
      {...shared}
      ref={props.inputRef}
      value={login ? ownText : value}
      onChangeText={login ? change : onChangeText}
      placeholderTextColor={look.placeholder}
      maxLength={maxLength}
      editable={editable}
      readOnly={!editable}
      autoCapitalize={props.autoCapitalize}
      autoCorrect={props.autoCorrect ?? (login ? !props.obscureText : undefined)}
      autoComplete={props.autoComplete}
      style={[styles.text, look.text, framed ? fieldStyles.fill : frame]}
    />
  );
  const field = framed ? (
    <View style={[frame, fieldStyles.framed]}>
      {props.start}
      {input}
      {props.end}
    </View>
  ) : (
    input
  );
  if (login && !error) return field;
  return (
    <LabelledField
      error={error}
      fix={fix}
      descriptionId={descriptionId}
      errorTestID={look.errorTestID || props.errorTestID ? errorTestID : undefined}
      announceError={look.announceError}
      indentError
      style={props.style}
    >
      {field}
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  text: { color: kTextColor, fontFamily: fonts.regular, fontSize: 16 },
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
