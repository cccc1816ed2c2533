import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts } from '../../config/fonts';
import { kErrorColor } from '../../config/palette';

interface Props {
  /** Shown above the input; fields named by their hint alone leave it out. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A validation message shown under the input. */
  error?: string;
  errorTestID?: string;
  /** Screen readers read the message out as soon as it appears. */
  announceError?: boolean;
  /** Lines the message up with the text inside a filled input. */
  indentError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The input itself: each form draws its own. */
  children: ReactNode;
}

/** A form input with its optional label above and its red validation message below. */
export function LabelledField({
  label,
  labelStyle,
  error,
  errorTestID,
  announceError = false,
  indentError = false,
  style,
  children,
}: Props) {
  return (
    <View style={style}>
      {label !== undefined ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
      {error ? (
        <Text
          style={[styles.error, indentError && styles.indented]}
          testID={errorTestID}
          accessibilityRole={announceError ? 'alert' : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: kErrorColor },
  indented: { marginLeft: 12 },
});
