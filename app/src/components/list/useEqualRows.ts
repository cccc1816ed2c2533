import { startTransition, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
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
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (displayed(event)) startTransition(() => setRow(height));
  }, []);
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
  return { onHeaderLayout, onRowLayout, getItemLayout, places };
}

/**
 * False for the empty box of a list that is not displayed (a tab behind another): measured
 * so, the rows would lose their places and the list its length, and with it its scroll.
 */
export function displayed(event: LayoutChangeEvent): boolean {
  return event.nativeEvent.layout.width > 0;
}
