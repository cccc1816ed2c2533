import { kWebFontsStyleId } from './webFonts';

/**
 * The exported page declares the fonts itself (`font-display: swap`, the first screen's
 * preloaded), so the first render never waits for them. The dev server's page does not:
 * there they are registered here, still without waiting (expo-font is fetched only then).
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(kWebFontsStyleId)) return;
  void registerFonts().catch(() => undefined);
}

async function registerFonts(): Promise<void> {
  const [Font, { webFonts }] = await Promise.all([import('expo-font'), import('./webFonts')]);
  const sources = webFonts.map(({ family, source }) => [
    family,
    { uri: source, display: Font.FontDisplay.SWAP },
  ]);
  await Font.loadAsync(Object.fromEntries(sources));
}
