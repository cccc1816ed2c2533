/* eslint-disable @typescript-eslint/no-require-imports */
import { fonts } from './fonts';

/** Id of the style element in which the exported page declares the fonts. */
export const kWebFontsStyleId = 'app-fonts';

/**
 * The web's font files: woff2, Latin subset, the phones' typefaces and weights. The export
 * step (scripts/webFonts.mjs) finds them by these file names to preload them.
 */
export const webFonts: { family: string; source: number }[] = [
  {
    family: fonts.regular,
    source: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  },
  {
    family: fonts.semiBold,
    source: require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  },
  { family: fonts.bold, source: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2') },
  {
    family: fonts.medium,
    source: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  },
];
