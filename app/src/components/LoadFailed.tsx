import { StyleSheet, Text, View } from 'react-native';
import { CustomOutlineButton } from './CustomOutlineButton';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';
import { useAnnounced } from '@/platform/announcer/useAnnounced';

interface LoadFailedProps {
  /** What could not be loaded, e.g. "Não foi possível carregar o menu." */
  text: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** In place of content that could not be loaded: what failed and "Tentar novamente". */
export function LoadFailed({ text, onRetry, testID, retryTestID }: LoadFailedProps) {
  // Said when it appears, without taking the focus from where the customer is.
  useAnnounced(text);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {/* The button keeps to its own width; this holder centres it. */}
      <View>
        <CustomOutlineButton
          text="Tentar novamente"
          textStyle={styles.button}
          onPress={onRetry}
          testID={retryTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20, gap: 16 },
  text: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor, textAlign: 'center' },
  button: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
});
