import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';
import { appNavigator } from '@/navigation/appNavigator';
import { Button } from './button/Button';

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
      <Button
        preset="primary"
        label="Iniciar sessão"
        onPress={() => appNavigator.pushAfterTap('VerifyUser')}
        style={styles.signIn}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: kTextColor },
  signIn: { paddingVertical: 12, alignSelf: 'stretch' },
});
