/*
 * Loads the four bundled font files through expo-font, keyed by the names in fonts, so styles and
 * registration cannot differ in spelling.
 */
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';
import { fonts } from './fonts';

/** Registers the bundled font files under the family names the styles use. */
export async function loadAppFonts(): Promise<void> {
  // Resolves once all four are registered; a failed load rejects to the caller.
  await Font.loadAsync({
    [fonts.regular]: Nunito_400Regular,
    [fonts.semiBold]: Nunito_600SemiBold,
    [fonts.bold]: Nunito_700Bold,
    [fonts.medium]: Roboto_500Medium,
  });
}
