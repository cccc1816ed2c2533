import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../../components/TitleBar';
import { fonts } from '../../config/fonts';
import { kSurfaceColor } from '../../config/palette';
import { appTheme } from '../../config/theme';
import { FadeIn } from '../auth/FadeIn';
import { kTermsSections } from './termsContent';

function _buildHeader(text: string) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

function _buildTextBody(text: string) {
  return <Text style={styles.body}>{text}</Text>;
}

/** The terms and conditions, one headed section after another. */
export function TermsAndConditons() {
  return (
    <FadeIn>
      <View style={styles.page} testID="terms">
        <TitleBar layout="start" title="Termos e Condições" />
        {/* Focusable, so the text can be scrolled from the keyboard too; a named region. */}
        <ScrollView
          contentContainerStyle={styles.content}
          focusable
          role="region"
          accessibilityLabel="Termos e Condições"
        >
          {kTermsSections.map((section) => (
            <View key={section.heading} style={styles.section}>
              {_buildHeader(section.heading)}
              {_buildTextBody(section.body)}
            </View>
          ))}
        </ScrollView>
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  section: { marginBottom: 10, gap: 4 },
  heading: { ...appTheme.text.bodyLarge, fontFamily: fonts.bold, fontSize: 18 },
  body: { ...appTheme.text.bodySmall, fontSize: 14 },
});
