import React, { useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';
import { defaultItemKey, guardEndReached } from './listKeys';

export interface AppSectionListProps<T, S = DefaultSectionT> extends Omit<
  SectionListProps<T, S>,
  'keyExtractor'
> {
  keyExtractor?: (item: T, index: number) => string;
  /** The screen's query is loading: no further page is asked for, and the spinner shows. */
  isLoading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: React.Ref<SectionList<T, S>>;
}

/** A sectioned list with guarded paging and a refresh control that is always there. */
export function AppSectionList<T, S = DefaultSectionT>({
  keyExtractor,
  onEndReached,
  onEndReachedThreshold = 0.01,
  isLoading,
  refreshing,
  onRefresh,
  refreshControl,
  ...listProps
}: AppSectionListProps<T, S>) {
  const guardedEnd = useMemo(
    () => guardEndReached(onEndReached, isLoading),
    [onEndReached, isLoading],
  );
  return (
    <SectionList
      {...listProps}
      keyExtractor={keyExtractor ?? defaultItemKey}
      onEndReached={guardedEnd}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        refreshControl ?? (
          <RefreshControl refreshing={Boolean(isLoading || refreshing)} onRefresh={onRefresh} />
        )
      }
    />
  );
}
