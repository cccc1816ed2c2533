import { StyleSheet, Text, View } from 'react-native';
import { CustomOutlineButton } from './CustomOutlineButton';
import { fonts } from '@/config/fonts';
import { kGreyFillColor, kTextColor } from '@/config/palette';
import { useAnnounced } from '@/platform/announcer/useAnnounced';
import { notRefreshedText, type LoadOutcome } from '@/stores/noAnswer';

interface NotRefreshedProps {
  /** How the last load ended; only one that got no answer is said. */
  outcome: LoadOutcome | undefined;
  onRetry: () => void;
  testID: string;
}

/**
 * Above records kept from before when their reload got no answer: they may be out of date,
 * and "Tentar novamente" asks again. Nothing otherwise.
 */
export function NotRefreshed({ outcome, onRetry, testID }: NotRefreshedProps) {
  const text = notRefreshedText(outcome);
  // Said when it appears, without taking the focus from where the customer is.
  useAnnounced(text);
  if (text === undefined) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <CustomOutlineButton
        text="Tentar novamente"
        textStyle={styles.button}
        onPress={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: kGreyFillColor,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: kTextColor },
  button: { fontFamily: fonts.regular, fontSize: 13, color: kTextColor },
});
