import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { displayed } from '@/visibility/elementShown';
import { RowHeightCheck } from './rowHeightCheck';
import type { RowPlaces } from './rowWindow';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row of a list of equal rows lies, once its header and a row have been measured
 * (and again whenever they change, as when the window or a font does). The list then
 * measures none of its other rows, which on the web is a layout observer and an update per
 * row as each scrolls in, and its scroll bar has the whole list's length from the start.
 * Development measures them all, to say when one is not as tall as the first.
 */
export function useEqualRows() {
  const [header, setHeader] = useState<number>();
  const [row, setRow] = useState<number>();
  // The rows keep their places until then (they follow each other at the same heights), so
  // placing them can render in slices between frames rather than in the measuring frame.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (displayed(event)) startTransition(() => setHeader(height));
  }, []);
  // In development every row drawn reports its height to the check.
  const [check] = useState(() => (__DEV__ ? new RowHeightCheck() : undefined));
  useEffect(() => () => check?.dispose(), [check]);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      if (!displayed(event)) return;
      const { height } = event.nativeEvent.layout;
      check?.note(index, height);
      // The web measures every row it draws (the last measured wins), phones the first.
      startTransition(() => setRow(height));
    },
    [check],
  );
  /** A row other than the measured one, seen only by development's check. */
  const onCheckedRowLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      if (displayed(event)) check?.note(index, event.nativeEvent.layout.height);
    },
    [check],
  );
  const places = useMemo<RowPlaces | undefined>(
    () => (header === undefined || !row ? undefined : { header, row }),
    [header, row],
  );
  const getItemLayout = useMemo(
    () =>
      places &&
      ((_data: unknown, index: number): RowLayout => ({
        length: places.row,
        offset: places.header + places.row * index,
        index,
      })),
    [places],
  );
  return { onHeaderLayout, onRowLayout, onCheckedRowLayout, getItemLayout, places };
}
