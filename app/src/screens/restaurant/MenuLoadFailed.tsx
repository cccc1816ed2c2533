import { StyleSheet, Text, View } from 'react-native';
import { CustomOutlineButton } from '../../components/CustomOutlineButton';
import { fonts } from '../../config/fonts';
import { kTextColor } from '../../config/palette';

/** In place of the menu when it or its delivery charge could not be loaded. */
export function MenuLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="menu-load-failed" accessibilityLiveRegion="polite">
      <Text style={styles.text}>Não foi possível carregar o menu.</Text>
      {/* The button keeps to its own width; this holder centres it. */}
      <View>
        <CustomOutlineButton
          text="Tentar novamente"
          textStyle={styles.button}
          onPress={onRetry}
          testID="menu-retry"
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
