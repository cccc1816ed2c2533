import { useCallback, useState } from 'react';
import type { OnScreen } from './elementShown';

export type { OnScreen } from './elementShown';

/**
 * Follows the view with an IntersectionObserver: off screen means outside the viewport
 * or in a screen that is not shown (display: none), such as a page under another one.
 */
export function useOnScreen(): OnScreen {
  const [onScreen, setOnScreen] = useState(false);
  const ref = useCallback((node: unknown) => {
    if (!node) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setOnScreen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node as Element);
    return () => observer.disconnect();
  }, []);
  return [ref, onScreen];
}
