import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RefreshableScrollProps } from '../pull/PullToRefresh';
import { useEqualRows } from './useEqualRows';

export interface EqualRowsListProps<T> extends RefreshableScrollProps {
  /** Every row as tall as the others: measured once, placed by its index. */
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
  bounces?: boolean;
  alwaysBounceVertical?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  /** Phones: a tap on a row while the keyboard is up (the search) reaches the row. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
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
  ...scroller
}: EqualRowsListProps<T>) {
  const { onHeaderLayout, onRowLayout, getItemLayout } = useEqualRows();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      index === 0 ? (
        <View onLayout={onRowLayout} testID={firstRowTestID}>
          {renderRow(item, index)}
        </View>
      ) : (
        renderRow(item, index)
      ),
    [onRowLayout, renderRow, firstRowTestID],
  );
  // The same element each time: the list renders its header again with every batch of rows.
  const top = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [onHeaderLayout, header],
  );
  return (
    <FlatList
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
