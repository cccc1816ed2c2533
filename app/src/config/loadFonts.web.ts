import * as Font from 'expo-font';
import { kWebFontsStyleId, webFonts } from './webFonts';

/**
 * The exported page declares the fonts itself (preloaded, `font-display: swap`), so the
 * first render never waits for them. The dev server's page does not: there they are
 * registered here, still without waiting.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(kWebFontsStyleId)) return;
  const sources = webFonts.map(({ family, source }) => [
    family,
    { uri: source, display: Font.FontDisplay.SWAP },
  ]);
  void Font.loadAsync(Object.fromEntries(sources)).catch(() => undefined);
}
