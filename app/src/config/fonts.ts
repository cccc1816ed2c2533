/** Font family names as registered at start-up (see `loadFonts`). */
export const fonts = {
  regular: 'Nunito',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  medium: 'Roboto-Medium',
} as const;
