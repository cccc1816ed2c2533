import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

/**
 * The window as a phone at 390 × 844 with the system text at `fontScale` (2 for Android's
 * 200 %), for `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', ...)`.
 */
export const windowAt = (fontScale: number) => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale }),
});

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: string | ReactTestInstance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * Nothing shown is cut when text grows by `fontScale`: a text limited in lines keeps at least
 * as many lines as the scale, and the first box of fixed height round a text holds a line of
 * it at its grown size (capped by its maxFontSizeMultiplier, which may not go under `minCap`).
 * Returns the texts checked, for the test to say what it saw.
 */
export function expectNothingCut(fontScale: number, minCap = 1.3): string[] {
  const texts = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === ('Text' as never),
  );
  const seen: string[] = [];
  for (const text of texts) {
    if (text.parent?.type === ('Text' as never)) continue;
    const words = textOf(text);
    seen.push(words);
    const lines = text.props.numberOfLines as number | undefined;
    if (lines !== undefined)
      expect({ words, lines: lines >= Math.ceil(fontScale) }).toEqual({ words, lines: true });
    const cap = text.props.maxFontSizeMultiplier as number | undefined;
    if (cap !== undefined) expect({ words, cap: cap >= minCap }).toEqual({ words, cap: true });
    const style = (StyleSheet.flatten(text.props.style as TextStyle) ?? {}) as TextStyle;
    const grown = Math.min(fontScale, cap ?? fontScale);
    const line = (style.lineHeight ?? (style.fontSize ?? 14) * 1.35) * grown;
    for (let box = text.parent; box; box = box.parent) {
      if (box.type !== ('View' as never)) continue;
      const height = (StyleSheet.flatten(box.props.style as TextStyle) ?? {}).height;
      if (typeof height !== 'number') continue;
      expect({ words, fits: height >= line }).toEqual({ words, fits: true });
      break;
    }
  }
  return seen;
}
