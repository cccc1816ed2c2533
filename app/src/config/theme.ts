/*
 * Gathers palette colours, font families and the main corner radius into one constant object
 * holding surface colours, app bar and button defaults, and text styles. It is built once when the
 * module loads, so nothing in it follows a later change. Text entries either name the regular
 * family themselves or pass through a helper that sets the bold one.
 */
import type { TextStyle } from 'react-native';
import { kMainBorderRadius } from './constants';
import { fonts } from './fonts';
import {
  kAccentColor,
  kDividerColor,
  kMutedColor,
  kOnFillColor,
  kSurfaceColor,
  kTextColor,
} from './palette';

/**
 * The family is written after the spread, so it replaces any fontFamily in the given style.
 * Boldness comes from the font family here, not from fontWeight.
 */
const bold = (style: TextStyle): TextStyle => ({ ...style, fontFamily: fonts.bold });

/** The application-wide look: colours, button defaults and text styles. */
export const appTheme = {
  fontFamily: fonts.regular,
  colors: {
    background: kSurfaceColor,
    canvas: kSurfaceColor,
    card: kSurfaceColor,
    primary: kSurfaceColor,
    bottomBar: kSurfaceColor,
    indicator: kSurfaceColor,
    secondaryHeader: kTextColor,
    icon: kAccentColor,
    hint: kMutedColor,
    disabled: kMutedColor,
    divider: kDividerColor,
    text: kTextColor,
  },
  appBar: { backgroundColor: kSurfaceColor, elevation: 0 },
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
    labelLarge: { fontFamily: fonts.regular, fontSize: 14, color: kOnFillColor },
    labelSmall: {
      fontFamily: fonts.regular,
      fontSize: 11,
      color: kTextColor,
      letterSpacing: 0.2,
    },
  } satisfies Record<string, TextStyle>,
} as const;

/**
 * Derived from the object itself, so a key added or renamed above changes this type too.
 */
export type AppTheme = typeof appTheme;
