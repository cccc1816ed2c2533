import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kAccentColor } from '@/config/palette';
import { kLogoWord, kWordGapScale, kWordScale, kWordSpacing } from './logoShape';
import { ZestMark } from './ZestMark';

export interface LogoProps {
  /** Height of the mark; the word is sized to match. */
  size?: number;
  color?: string;
  /** Mark above the word instead of beside it. */
  stacked?: boolean;
}

/** The Zestino logo: the citrus mark and the word "Zestino". */
export function Logo({ size = 48, color = kAccentColor, stacked = false }: LogoProps) {
  return (
    <View
      testID="zestino-logo"
      accessibilityRole="image"
      accessibilityLabel={kLogoWord}
      style={[styles.logo, stacked && styles.stacked]}
    >
      <ZestMark size={size} color={color} />
      <Text
        style={[
          styles.word,
          { color, fontSize: size * kWordScale },
          !stacked && { marginLeft: size * kWordGapScale },
        ]}
        accessible={false}
      >
        {kLogoWord}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column' },
  word: { fontFamily: fonts.bold, letterSpacing: kWordSpacing },
});
