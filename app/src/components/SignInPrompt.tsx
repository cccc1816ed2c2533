import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press/Pressable';
import { fonts } from '../config/fonts';
import { kAccentColor, kOnFillColor, kTextColor } from '../config/palette';
import { appNavigator } from '../navigation/appNavigator';

interface Props {
  /** What signing in gives access to. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
}

/** What a tab shows a session without login: why to sign in, and the way to. */
export function SignInPrompt({ text, style, testID, buttonTestID }: Props) {
  return (
    <View style={[styles.prompt, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => appNavigator.pushAfterTap('VerifyUser')}
        style={styles.signIn}
        testID={buttonTestID}
      >
        <Text style={styles.label}>Iniciar sessão</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: kTextColor },
  signIn: {
    backgroundColor: kAccentColor,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  label: { color: kOnFillColor, fontFamily: fonts.bold, fontSize: 16 },
});
