import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEqualRows } from './useEqualRows';

/**
 * Scrolling that only phones have: the web list is a plain scrolling box with no bounce, no
 * over-scroll glow and no RefreshControl (its page follows a pull itself), and ignores them.
 */
export type PhoneScrollProps = Pick<
  ScrollViewProps,
  // A tap on a row while the keyboard is up (the search) reaches the row.
  | 'bounces'
  | 'alwaysBounceVertical'
  | 'overScrollMode'
  | 'refreshControl'
  | 'keyboardShouldPersistTaps'
>;

/** What both lists honour; anything else a scroll view takes has no place here. */
export interface EqualRowsListProps<T> {
  /**
   * Every row as tall as the others: one is measured and the rest are placed by their index
   * (in development a row of another height is reported).
   */
  data: readonly T[];
  rowKey(item: T, index: number): string;
  /** Kept stable (a callback): rows already drawn are not drawn again. */
  renderRow(item: T, index: number): ReactElement;
  /** Kept stable too; it scrolls with the rows, above them. */
  header: ReactElement;
  footer?: ReactElement;
  /** Names the first row's own wrapper, the one measured for the height of all. */
  firstRowTestID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Hears the offset of every scroll (a pull to refresh follows it). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Phones only (PhoneScrollProps). */
  phone?: PhoneScrollProps;
  testID?: string;
}

/** A long list of equal rows under a header: the platform's FlatList, told each row's place. */
export function EqualRowsList<T>({
  data,
  rowKey,
  renderRow,
  header,
  footer,
  firstRowTestID,
  phone,
  ...scroller
}: EqualRowsListProps<T>) {
  const { onHeaderLayout, onRowLayout, onCheckedRowLayout, getItemLayout } = useEqualRows();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      if (index === 0) {
        return (
          <View onLayout={(event) => onRowLayout(event, 0)} testID={firstRowTestID}>
            {renderRow(item, index)}
          </View>
        );
      }
      // Only development measures the other rows, to say when one differs.
      if (!__DEV__) return renderRow(item, index);
      return (
        <View onLayout={(event) => onCheckedRowLayout(event, index)}>{renderRow(item, index)}</View>
      );
    },
    [onRowLayout, onCheckedRowLayout, renderRow, firstRowTestID],
  );
  // The same element each time: the list renders its header again with every batch of rows.
  const top = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [onHeaderLayout, header],
  );
  return (
    <FlatList
      {...phone}
      {...scroller}
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={top}
      ListFooterComponent={footer}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}
