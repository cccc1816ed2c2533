import { useWindowDimensions } from 'react-native';

/**
 * The system's text size as a factor (2 at Android's 200 %, about 3 at iOS's largest
 * accessibility size). Text grows by it on its own; a place with a fixed size reads it to
 * grow with its text. The web's zoom changes the page's width instead: 1 there.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}

/**
 * The growth a fixed-height place (the tab bar's labels) allows its text: still well
 * readable, never pushing the bar over what it must leave to the page.
 */
export const kCappedTextScale = 1.5;
