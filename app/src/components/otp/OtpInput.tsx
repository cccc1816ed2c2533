/*
 * Keeps the typed code in local state, fed by a single transparent text field laid over the
 * visible cells. Each edit is reduced to digits, stored, reported to the parent, and reported once
 * more as complete when it reaches full length. A press on the row focuses the field, and the
 * cells merely mirror the state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { fonts } from '@/config/fonts';
import { kAccentIconColor, kErrorColor, kSuccessColor, kSurfaceColor } from '@/config/palette';

/**
 * Sets the number of cells, the field's limit and the completion test together.
 */
export const kOtpLength = 4;

interface Props {
  /**
   * Gets partial codes too, and an empty string once the field is cleared.
   */
  onChange(code: string): void;
  /** Called as soon as the last cell is filled. */
  onCompleted(code: string): void;
  /**
   * Recolours the underlines only; the digits stay until the user edits them.
   */
  hasError?: boolean;
  testID?: string;
}

/**
 * Four underlined cells over one invisible field: one field keeps paste, the numeric
 * keyboard and the browser's one-time-code autofill working on every platform.
 */
export function OtpInput({ onChange, onCompleted, hasError = false, testID = 'otp-input' }: Props) {
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  const change = (typed: string) => {
    // Typing "1a2" gives "12".
    const next = typed.replace(/\D/g, '').slice(0, kOtpLength);
    // An edit that leaves the digits the same, such as a letter after "12", must not notify the
    // parent again.
    if (next === code) return;
    setCode(next);
    onChange(next);
    // Runs after `onChange`, so the parent has already been given the full code. Deleting the last
    // digit and typing it again completes the code a second time.
    if (next.length === kOtpLength) onCompleted(next);
  };

  const lineColor = hasError ? kErrorColor : kAccentIconColor;
  return (
    <Pressable
      style={styles.row}
      onPress={() => field.current?.focus()}
      accessible={false}
      tabIndex={-1}
    >
      {Array.from({ length: kOtpLength }, (_, i) => (
        <View
          key={i}
          style={[styles.cell, { borderBottomColor: lineColor }]}
          testID={`${testID}-cell-${i}`}
        >
          <Text style={styles.digit}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={kOtpLength}
        caretHidden
        style={styles.hidden}
        testID={testID}
        accessibilityLabel="Código de verificação"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    borderRadius: 5,
    backgroundColor: kSurfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.bold, fontSize: 24, color: kSuccessColor },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
  },
});
