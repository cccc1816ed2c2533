/*
 * Shows the terms as a fixed bar above one scrolling list, the whole page faded in. The text comes
 * from `kTermsSections`; each entry passes through the two small builders below, heading first and
 * then body. The bar stays outside the ScrollView, so the back button remains in reach however far
 * the reader has scrolled.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { fonts } from '../../config/fonts';
import { kSurfaceColor, kTextColor } from '../../config/palette';
import { appTheme } from '../../config/theme';
import { FadeIn } from '../auth/FadeIn';
import { kTermsSections } from './termsContent';

/**
 * The header role lets screen reader users jump from section to section.
 */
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
  const { top } = useSafeAreaInsets();
  // The heading serves as the React key, so headings must be unique within the list. A section may
  // still repeat the page title, which is drawn outside the list.
  return (
    <FadeIn>
      <View style={styles.page} testID="terms">
        <View style={[styles.bar, { paddingTop: top }]}>
          <CustomBackButton />
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            Termos e Condições
          </Text>
        </View>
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

/**
 * `flex: 1` limits the title to the width beside the back button; without it a long title would
 * not be shortened with an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: kSurfaceColor },
  title: {
    flex: 1,
    marginHorizontal: 15,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: kTextColor,
  },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  section: { marginBottom: 10, gap: 4 },
  heading: { ...appTheme.text.bodyLarge, fontFamily: fonts.bold, fontSize: 18 },
  body: { ...appTheme.text.bodySmall, fontSize: 14 },
});
