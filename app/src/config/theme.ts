import type { TextStyle } from 'react-native';
import { kAccentColor, kMainBorderRadius, kMutedColor, kTextColor } from './constants';
import { fonts } from './fonts';

const bold = (style: TextStyle): TextStyle => ({ ...style, fontFamily: fonts.bold });

/** The application-wide look: colours, button defaults and text styles. */
export const appTheme = {
  fontFamily: fonts.regular,
  colors: {
    background: '#FFFFFF',
    canvas: '#FFFFFF',
    card: '#FFFFFF',
    primary: '#FFFFFF',
    bottomBar: '#FFFFFF',
    indicator: '#FFFFFF',
    secondaryHeader: kTextColor,
    icon: kAccentColor,
    hint: kMutedColor,
    disabled: kMutedColor,
    divider: 'rgba(0,0,0,0.12)',
    text: kTextColor,
  },
  appBar: { backgroundColor: '#FFFFFF', elevation: 0 },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: kMainBorderRadius,
    fill: kAccentColor,
    disabledFill: kMutedColor,
  },
  text: {
    displayLarge: bold({ fontSize: 28, color: kTextColor }),
    displayMedium: bold({ fontSize: 24, color: kTextColor }),
    headlineMedium: bold({ fontSize: 20, color: kTextColor }),
    headlineSmall: { fontFamily: fonts.regular, fontSize: 18, color: kTextColor },
    titleLarge: { fontFamily: fonts.regular, fontSize: 18, color: kTextColor },
    titleSmall: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
    bodyLarge: bold({ fontSize: 16 }),
    bodyMedium: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
    bodySmall: { fontFamily: fonts.regular, fontSize: 12, color: kTextColor },
    labelLarge: { fontFamily: fonts.regular, fontSize: 14, color: '#FFFFFF' },
    labelSmall: {
      fontFamily: fonts.regular,
      fontSize: 11,
      color: kTextColor,
      letterSpacing: 0.2,
    },
  } satisfies Record<string, TextStyle>,
} as const;

export type AppTheme = typeof appTheme;
