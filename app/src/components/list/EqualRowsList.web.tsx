import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { followFocus, followScroll } from './followScroll';
import type { EqualRowsListProps } from './EqualRowsList';
import { drawnRows, rowAt, rowWindow } from './rowWindow';
import { displayed } from '@/visibility/elementShown';
import { useEqualRows } from './useEqualRows';

/** Rows drawn before one has been measured. */
const kFirstRows = 4;
/**
 * Of those, the rows drawn in the frame that brings a new list (the search's first letter):
 * the ones first in view; the others follow between frames.
 */
const kFreshFirstRows = 2;
/** Rows drawn beyond each edge of the view. */
const kOverscan = 2;

/**
 * A long list of equal rows under a header, windowed by hand: each row is placed at its
 * index times the row's height, and a scroll that brings a row in mounts that row and
 * unmounts the one that left, nothing else. The web FlatList instead renders every cell of
 * its window again at each batch, which on a slow phone drops frames while scrolling.
 * The phones' scroll settings (`phone`) have nothing to act on here.
 */
export function EqualRowsList<T>({
  data,
  rowKey,
  renderRow,
  header,
  footer,
  firstRowTestID,
  onScroll,
  style,
  contentContainerStyle,
  testID,
}: EqualRowsListProps<T>) {
  const { height } = useWindowDimensions();
  const [viewport, setViewport] = useState(height);
  const { onHeaderLayout, onRowLayout, places } = useEqualRows();
  const scrolledTo = useRef(0);
  // The row at the view's top edge: a scroll within one row changes nothing.
  const [top, setTop] = useState(0);
  // The row holding the keyboard's focus, drawn with its neighbours wherever the view is.
  const [focused, setFocused] = useState<number>();

  const scroller = useRef<View>(null);
  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return followScroll(element, (y, byKeyboard) => {
      scrolledTo.current = y;
      if (places) {
        const row = rowAt(y, places);
        // A row entering the window renders in slices between frames: it comes into view
        // only rows later, and the scroll keeps its pace meanwhile. The keyboard goes faster
        // than that may land: the next card must be there at the next Tab.
        if (byKeyboard) setTop(row);
        else startTransition(() => setTop(row));
      }
      // The page's own handler (the pull to refresh) reads the offset only.
      onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as ScrollEvent);
    });
  }, [places, onScroll]);
  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (!element || !places) return undefined;
    // A focus event renders before the next key is handled: the next card is there for it.
    return followFocus(element, (y) => setFocused(y === undefined ? undefined : rowAt(y, places)));
  }, [places]);
  // Measured again (a new window size, a font): the same scroll is another row.
  useEffect(() => {
    if (places) setTop(rowAt(scrolledTo.current, places));
  }, [places]);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    if (displayed(event)) setViewport(event.nativeEvent.layout.height);
  }, []);

  // New rows (a filter, a letter typed in the search) paint the rows in view first; those
  // beyond the edges follow between frames.
  const [overscanned, setOverscanned] = useState(data);
  useEffect(() => {
    if (overscanned !== data) startTransition(() => setOverscanned(data));
  }, [data, overscanned]);
  const fresh = overscanned !== data;
  const around = places
    ? rowWindow(top, viewport, places, data.length, fresh ? 0 : kOverscan)
    : { first: 0, last: Math.min(data.length, fresh ? kFreshFirstRows : kFirstRows) - 1 };
  // While the header still fills part of the view (`top` below 0), fewer rows fit under it.
  const shown =
    fresh && places && top < 0
      ? {
          first: around.first,
          last: Math.max(Math.min(around.first, around.last), around.last + top),
        }
      : around;
  const rows: ReactElement[] = [];
  for (const index of drawnRows(shown, focused, kOverscan, data.length)) {
    const item = data[index] as T;
    rows.push(
      <Row
        key={rowKey(item, index)}
        item={item}
        index={index}
        offset={places && index * places.row}
        renderRow={renderRow}
        onLayout={onRowLayout}
        testID={index === 0 ? firstRowTestID : undefined}
      />,
    );
  }
  const bodyHeight = places && data.length * places.row;
  const body = useMemo(
    () => (bodyHeight === undefined ? null : { height: bodyHeight }),
    [bodyHeight],
  );
  // The same element each time: a window move does not render the header.
  const headerBlock = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [onHeaderLayout, header],
  );
  return (
    <View
      ref={scroller}
      style={[styles.scroller, style]}
      onLayout={onViewportLayout}
      testID={testID}
    >
      <View style={contentContainerStyle}>
        {headerBlock}
        <View style={body}>{rows}</View>
        {footer}
      </View>
    </View>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  /** From the top of the rows, once a row has been measured; till then rows follow each other. */
  offset: number | undefined;
  renderRow(item: T, index: number): ReactElement;
  onLayout(event: LayoutChangeEvent, index: number): void;
  testID: string | undefined;
}

// Every row keeps its props while it stays in the window: it renders once, when it enters.
const Row = memo(function Row<T>({
  item,
  index,
  offset,
  renderRow,
  onLayout,
  testID,
}: RowProps<T>) {
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(event, index),
    [onLayout, index],
  );
  return (
    <View
      onLayout={onRowLayout}
      style={offset === undefined ? undefined : [styles.placed, { top: offset }]}
      testID={testID}
    >
      {renderRow(item, index)}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const styles = StyleSheet.create({
  // A web scroll view's own box, without its scroll and touch handlers.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  placed: { position: 'absolute', left: 0, right: 0 },
});
