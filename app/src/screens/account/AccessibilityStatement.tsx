import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../../components/TitleBar';
import { fonts } from '../../config/fonts';
import { kSurfaceColor } from '../../config/palette';
import { settings } from '../../config/settings';
import { appTheme } from '../../config/theme';
import { launchURL } from '../../platform/urlLauncher/launchURL';
import { kAccessibilitySections } from './accessibilityContent';
import { TextEntry } from './TextEntry';

/** How the app meets the accessibility requirements, what it does not yet and how to say so. */
export function AccessibilityStatement() {
  return (
    <View style={styles.page} testID="accessibility-statement">
      <TitleBar layout="start" title="Acessibilidade" />
      {/* Focusable, so the text can be scrolled from the keyboard too; a named region. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel="Declaração de acessibilidade"
      >
        {kAccessibilitySections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}
        <TextEntry
          label="Facebook da Zestino"
          role="link"
          onPress={() => void launchURL(settings.facebookUrl)}
          testID="accessibility-facebook"
        />
        <TextEntry
          label="Instagram da Zestino"
          role="link"
          onPress={() => void launchURL(settings.instagramUrl)}
          testID="accessibility-instagram"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  section: { marginBottom: 16, gap: 4 },
  heading: { ...appTheme.text.bodyLarge, fontFamily: fonts.bold, fontSize: 18 },
  body: { ...appTheme.text.bodySmall, fontSize: 14 },
});
