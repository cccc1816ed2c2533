import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw their own focus ring round a focused field; our fields show focus with
 * their border instead. React Native's style types do not know the "none" outline.
 */
export const kNoFocusOutline: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
