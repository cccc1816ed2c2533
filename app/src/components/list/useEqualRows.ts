import { useCallback, useMemo, useState } from 'react';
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
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeader(event.nativeEvent.layout.height),
    [],
  );
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRow(event.nativeEvent.layout.height),
    [],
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
  return { onHeaderLayout, onRowLayout, getItemLayout, places };
}
