/*
 * Lays out the about page as one scrolling column with a title bar, a heading and a tile of
 * entries. The two text entries push a route by name on the shared navigator, while SocialLinks
 * receives only its labels and test id prefix, so no address is kept here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainBodyTile } from '@/components/MainBodyTile';
import { TitleBar } from '@/components/TitleBar';
import { kSurfaceColor } from '@/config/palette';
import { appTheme } from '@/config/theme';
import { appNavigator } from '@/navigation/appNavigator';
import { SocialLinks } from './SocialLinks';
import { TextEntry } from './TextEntry';

/** The about page: the terms and the operator's social pages. */
export function AboutView() {
  // The route strings, including the spelling "TermsAndConditons", are what the tests expect on
  // the stack, so both change together.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="about-view"
    >
      <TitleBar />
      <Text style={[appTheme.text.displayLarge, styles.title]} accessibilityRole="header">
        Sobre
      </Text>
      <MainBodyTile>
        <View style={styles.space} />
        <TextEntry
          label="Termos e condições"
          onPress={() => appNavigator.pushAfterTap('TermsAndConditons')}
          testID="about-terms"
        />
        <TextEntry
          label="Acessibilidade"
          onPress={() => appNavigator.pushAfterTap('AccessibilityStatement')}
          testID="about-accessibility"
        />
        <SocialLinks
          facebookLabel="Siga-nos no Facebook"
          instagramLabel="Siga-nos no Instagram"
          testIDPrefix="about"
        />
      </MainBodyTile>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen yet still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  content: { flexGrow: 1 },
  title: { marginTop: 4, marginHorizontal: 20, marginBottom: 40 },
  space: { height: 10 },
  bottom: { height: 40 },
});
