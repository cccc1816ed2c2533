import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '@/components/TitleBar';
import { fonts } from '@/config/fonts';
import { kSurfaceColor } from '@/config/palette';
import { appTheme } from '@/config/theme';

export interface DocumentSection {
  heading: string;
  body: string;
}

interface Props {
  title: string;
  /** The scrolling region's name for assistive technology. */
  regionLabel: string;
  sections: readonly DocumentSection[];
  /** Space below each section. */
  sectionSpacing: number;
  testID: string;
  /** Shown after the last section. */
  children?: ReactNode;
}

/** A page of headed sections of text under a title bar (terms, accessibility statement). */
export function DocumentPage({
  title,
  regionLabel,
  sections,
  sectionSpacing,
  testID,
  children,
}: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar layout="start" title={title} />
      {/* Focusable, so the text can be scrolled from the keyboard too; a named region. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={regionLabel}
      >
        {sections.map((section) => (
          <View key={section.heading} style={[styles.section, { marginBottom: sectionSpacing }]}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  section: { gap: 4 },
  heading: { ...appTheme.text.bodyLarge, fontFamily: fonts.bold, fontSize: 18 },
  body: { ...appTheme.text.bodySmall, fontSize: 14 },
});
