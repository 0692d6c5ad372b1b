import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardScrollView } from '@/platform/keyboard';

import { NoDataCard, type NoDataProps } from './NoDataCard';
import { refreshControlOf, type Refreshable, useBottomRoom } from './Page';

export type ListHandle<T> = FlashListRef<T>;

type Props<T> = Pick<
  FlashListProps<T>,
  'keyExtractor' | 'getItemType' | 'numColumns' | 'onEndReached' | 'onEndReachedThreshold' | 'drawDistance'
> & {
  /** What `useLoad` returns, or a list worked out from it. */
  source: { data: readonly T[] | undefined; loading?: boolean };
  /** Rows are recycled: state inside one has to be kept with FlashList's `useRecyclingState`. */
  row: (item: T, index: number) => ReactElement | null;
  /** Shown when there are no rows and none are on their way. */
  empty?: NoDataProps;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  pullToRefresh?: Refreshable;
  /** Leaves the usual margin around rows that bring none of their own. */
  padded?: boolean;
  /** Keeps a focused text field inside the list above the keyboard. */
  hasFields?: boolean;
  ref?: Ref<ListHandle<T>>;
};

/** A virtualised list with its empty state. */
export function List<T>({
  source,
  row,
  empty,
  header,
  footer,
  pullToRefresh,
  padded,
  hasFields,
  ...props
}: Props<T>) {
  const paddingBottom = useBottomRoom();
  return (
    <FlashList
      data={source.data}
      renderItem={({ item, index }) => row(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty && !source.loading ? <NoDataCard {...empty} /> : null}
      ListEmptyComponentStyle={styles.grow}
      refreshControl={refreshControlOf(pullToRefresh)}
      renderScrollComponent={hasFields ? KeyboardScrollView : undefined}
      keyboardShouldPersistTaps="handled"
      // Otherwise a row that is put first, or sorted there, would land out of sight above the others.
      maintainVisibleContentPosition={{ disabled: true }}
      contentContainerStyle={[styles.grow, padded && styles.padded, { paddingBottom }]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: 15, paddingTop: 12 },
});
