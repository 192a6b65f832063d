/*
 * Reads one tab's orders in pages, groups them into day sections and draws each order through
 * LoyaltyOrderCard. The tab name becomes the query's variables, the returned edges become
 * sections, and these decide between the skeleton, the empty notice and the list. A cancel press
 * travels the other way, from the card to a question, from there to the mutation, and after a
 * confirmed cancellation to a new read of the list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ALL_MY_LOYALTY_ORDERS_QUERY } from '../../../api/documents';
import {
  useCancelLoyaltyOrderMutation,
  type AllMyLoyaltyOrdersQuery,
  type AllMyLoyaltyOrdersQueryVariables,
  type LoyaltyOrderFragment,
} from '../../../api/generated';
import { MAPPED_LOYALTY_ORDER_LIST_FORMAT } from '../../../core/constants/appConstants';
import { showAlert } from '../../../platform/alert';
import { AppSectionList, NoData } from '../../../ui/components';
import { formatServerDate } from '../../../ui/helpers/serverDate';
import { mapEntitiesByDate } from '../../../ui/helpers/mapEntities';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';
import { usePagingActions } from '../../../ui/hooks/usePagingActions';
import { usePaginatedQuery } from '../../../ui/hooks/usePaginatedQuery';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { LoyaltyOrderCard } from './LoyaltyOrderCard';
import { LoyaltyOrderSkeleton } from './LoyaltyOrderSkeleton';

export type LoyaltyArchiveTabName = 'active' | 'closed';

/** The archive's tabs in order, each with the order states it lists. */
export const LOYALTY_ARCHIVE_TABS: {
  tabName: LoyaltyArchiveTabName;
  tabLabel: string;
  /**
   * Sent to the server as the filter. The two states of 'active' are also the ones for which
   * LoyaltyOrderCard draws its cancel button.
   */
  states: string[];
}[] = [
  { tabName: 'active', tabLabel: 'label_active', states: ['NEW', 'PROCESSING'] },
  { tabName: 'closed', tabLabel: 'label_closed', states: ['DONE', 'CANCELLED'] },
];

/** A tab's read: its states as a compact JSON list, newest orders first. */
export function archiveTabVariables(tabName: LoyaltyArchiveTabName) {
  // For 'active' the filter value becomes the text ["NEW","PROCESSING"]. A name that matches no
  // tab would give an empty list, sent as [].
  const states = LOYALTY_ARCHIVE_TABS.find(tab => tab.tabName === tabName)?.states ?? [];
  return {
    query: {
      sort: [{ field: 'createdAt', direction: 'DESC' as const }],
      filters: [{ field: 'state', value: JSON.stringify(states) }],
    },
  };
}

interface OrderSection {
  title: string;
  data: LoyaltyOrderFragment[];
}

/** The orders grouped by the day of their last change, in the order the days first occur. */
export function orderSections(orders: readonly LoyaltyOrderFragment[]): OrderSection[] {
  // The query sorts by creation but the grouping uses the last change, so a day's orders need not
  // be neighbours. Orders changed on days A, B and A give two sections: A with the first and
  // third, then B with the second.
  const byDay = mapEntitiesByDate(orders, {
    // Orders whose date cannot be formatted share the empty key and so end up together in a
    // section with an empty title.
    generateMapKey: order =>
      formatServerDate(order.updatedAt, MAPPED_LOYALTY_ORDER_LIST_FORMAT) ?? '',
  });
  return [...byDay.entries()].map(([day, data]) => ({ title: String(day ?? ''), data }));
}

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const orderKey = (order: LoyaltyOrderFragment): string => String(order.id);

export interface LoyaltyOrderListProps {
  selectedTabName: LoyaltyArchiveTabName;
}

/** One tab of the loyalty archive, paged, with a cancel question on each cancellable order. */
export function LoyaltyOrderList({ selectedTabName }: LoyaltyOrderListProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  // Keeps the same object until the tab changes, so a render for another reason does not hand the
  // query new variables.
  const variables = useMemo(() => archiveTabVariables(selectedTabName), [selectedTabName]);
  // The network-only policy makes Apollo ask the server when the tab is opened instead of
  // answering from its cache, where an order's state may be out of date.
  const list = usePaginatedQuery<AllMyLoyaltyOrdersQuery, AllMyLoyaltyOrdersQueryVariables>(
    ALL_MY_LOYALTY_ORDERS_QUERY,
    'allMyLoyaltyOrders',
    { fetchPolicy: 'network-only', variables },
  );
  const { data, loading, fetchMore, refetch } = list;
  const [cancelOrder] = useCancelLoyaltyOrderMutation();

  const { loadMore, readAgain } = usePagingActions(fetchMore, refetch);
  // Runs only after the user has answered yes. The list is not edited locally: a cancelled order
  // changes its state, and so perhaps its tab, which the new read brings in.
  const cancel = useCallback(
    (id: number) => {
      cancelOrder({ variables: { id } })
        .then(answer => {
          // An answer without a truthy result leaves the list as it is; a rejected request goes to
          // the shared error handler instead.
          if (answer.data?.cancelLoyaltyOrder) {
            readAgain();
          }
        })
        .catch(handleGraphqlError);
    },
    [cancelOrder, readAgain],
  );
  // The id is held by the yes button's handler until the alert is answered. The no button has no
  // handler, so it changes nothing.
  const askCancel = useCallback(
    (id: number) =>
      showAlert(t('cancel_question'), undefined, [
        { text: t('yes'), onPress: () => cancel(id) },
        { text: t('no'), style: 'cancel' },
      ]),
    [cancel, t],
  );

  const orders = data?.allMyLoyaltyOrders?.edges;
  // Before the first answer orders is undefined and the sections are an empty list, which is why
  // the loading test below has to come before the empty test.
  const sections = useMemo(() => orderSections(orders ?? []), [orders]);
  // Applies only while there is no data at all. A later read keeps the list on screen and shows
  // through its refreshing flag.
  if (!data && loading) {
    return <LoyaltyOrderSkeleton />;
  }
  // Also reached when loading has ended without data, for example after a failed first read.
  if (sections.length === 0) {
    return (
      <View testID={`loyalty-archive-${selectedTabName}-empty`}>
        <NoData size="large" />
      </View>
    );
  }
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  return (
    <AppSectionList
      sections={sections}
      keyExtractor={orderKey}
      style={{ backgroundColor: GET_COLOR_MAIN_1(themeProps) }}
      showsVerticalScrollIndicator={false}
      refreshing={loading}
      onRefresh={readAgain}
      onEndReached={loadMore}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}>
          <Text style={[styles.day, ink]}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <LoyaltyOrderCard loyaltyOrder={item} onCancelPress={askCancel} />
        </View>
      )}
      testID={`loyalty-archive-${selectedTabName}-list`}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  day: { ...fontStyle('bold'), fontSize: 17 },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
});
