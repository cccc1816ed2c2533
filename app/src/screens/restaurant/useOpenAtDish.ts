import { useEffect, useRef, type RefObject } from 'react';
import type { LoadState } from '@/stores/catalogue/menuLoad';
import type { MenuRow } from './menuRows';
import type { MenuListRef } from './useMenuSearch';

const kRetryMs = 60;
const kTries = 8;

/**
 * A menu opened from a dish found by the search scrolls to that dish once the menu is
 * there, once. The list builds its rows in batches: a row not built yet is first reached
 * by its estimated place, then exactly.
 */
export function useOpenAtDish(
  list: RefObject<MenuListRef | null>,
  rows: readonly MenuRow[],
  state: LoadState,
  itemId: string | undefined,
): { onScrollToIndexFailed(info: { index: number; averageItemLength: number }): void } {
  const done = useRef(itemId === undefined);
  const tries = useRef(0);
  const target = useRef(-1);
  useEffect(() => {
    if (done.current || state !== 'loaded') return;
    done.current = true;
    // The dish's section title just above it, when it is the first of its section.
    const at = rows.findIndex((row) => row.kind === 'item' && String(row.item.id) === itemId);
    if (at < 0) return;
    target.current = rows[at - 1]?.kind === 'category' ? at - 1 : at;
    list.current?.scrollToIndex({ index: target.current, animated: false });
  }, [list, rows, state, itemId]);
  return {
    onScrollToIndexFailed: ({ index, averageItemLength }) => {
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      if (tries.current >= kTries) return;
      tries.current += 1;
      setTimeout(
        () => list.current?.scrollToIndex({ index: target.current, animated: false }),
        kRetryMs,
      );
    },
  };
}
