import React, { memo, useMemo } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { defaultItemKey, guardEndReached } from './listKeys';

export interface AppListProps<T> extends Omit<FlatListProps<T>, 'keyExtractor'> {
  keyExtractor?: (item: T, index: number) => string;
  /** The screen's query is loading: no further page is asked for. */
  isLoading?: boolean;
  /** Attaches a pull-to-refresh control; without it there is none. */
  onRefresh?: () => void;
  /** The standard control's spinner; off when not given. */
  isRefreshing?: boolean;
  ref?: React.Ref<FlatList<T>>;
}

// The next page is asked for when the end is this close, whatever the screen passes.
const END_THRESHOLD = 0.01;

function AppListView<T>({
  keyExtractor,
  onEndReached,
  isLoading,
  onRefresh,
  isRefreshing = false,
  refreshControl,
  ...listProps
}: AppListProps<T>) {
  const guardedEnd = useMemo(
    () => guardEndReached(onEndReached, isLoading),
    [onEndReached, isLoading],
  );
  const control = onRefresh
    ? (refreshControl ?? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />)
    : undefined;
  return (
    <FlatList
      {...listProps}
      keyExtractor={keyExtractor ?? defaultItemKey}
      onEndReached={guardedEnd}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={control}
    />
  );
}

/** A flat list with guarded paging; redrawn only when its properties change. */
export const AppList = memo(AppListView) as typeof AppListView;
