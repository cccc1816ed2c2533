import { useEffect, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { errorDescription } from './fieldErrorProps';
import { fonts } from '@/config/fonts';
import { kErrorColor } from '@/config/palette';
import { announcer } from '@/platform/announcer';

interface Props {
  /** Shown above the input; fields named by their hint alone leave it out. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A validation message shown under the input. */
  error?: string;
  /** How to mend it, shown under the message. */
  fix?: string;
  /** The id the input's description points at (the web's aria-describedby). */
  descriptionId?: string;
  errorTestID?: string;
  /** Screen readers are told of the message as soon as it appears. */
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
  fix,
  descriptionId,
  errorTestID,
  announceError = false,
  indentError = false,
  style,
  children,
}: Props) {
  const said = errorDescription(error, fix);
  useEffect(() => {
    if (announceError && said !== '') announcer.announce(said);
  }, [announceError, said]);
  return (
    <View style={style}>
      {label !== undefined ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
      {error ? (
        <View nativeID={descriptionId} style={indentError && styles.indented}>
          <Text style={styles.error} testID={errorTestID}>
            {error}
          </Text>
          {fix ? <Text style={styles.error}>{fix}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: kErrorColor },
  indented: { marginLeft: 12 },
});
