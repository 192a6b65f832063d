/*
 * Draws the loyalty shop from one paginated network read of the active items and one purchase hook
 * shared by the whole screen. A card press either navigates to the item or calls the hook's
 * `open`, and the hook's state comes back as `panelProps` for the purchase panel under the body.
 * Whether the user counts as having a balance decides both the prices on the cards and the archive
 * button in the header. The body is chosen by `data` first and `loading` second, so the shop stays
 * drawn while a later read runs over data it still holds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ALL_LOYALTY_ITEMS_QUERY } from '../../../../api/documents';
import type {
  AllLoyaltyItemsQuery,
  AllLoyaltyItemsQueryVariables,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { AuthContext } from '../../../../core/stores/contexts';
import {
  AppList,
  BackHeader,
  NoData,
  ReadErrorState,
  ScreenTitle,
} from '../../../../ui/components';
import { usePagingActions } from '../../../../ui/hooks/usePagingActions';
import { usePaginatedQuery } from '../../../../ui/hooks/usePaginatedQuery';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_2,
  GET_COLOR_SECONDARY_1,
  useThemeProps,
} from '../../../../ui/theme';
import { AdsBanner } from '../../components/AdsBanner';
import { LoyaltyArchiveIcon } from '../../components/LoyaltyArchiveIcon';
import { LoyaltyMarketCard } from '../../components/LoyaltyMarketCard';
import { LoyaltyMarketSkeleton } from '../../components/LoyaltyMarketSkeleton';
import { LoyaltyPurchasePanel } from '../../components/LoyaltyPurchasePanel';
import { hasLoyaltyBalance } from '../../hasLoyaltyBalance';
import { useLoyaltyPurchase } from '../../hooks/useLoyaltyPurchase';
import type { LoyaltyItem } from '../../purchase';

/** The shop's active items, newest first. */
export const MARKET_QUERY_VARIABLES: AllLoyaltyItemsQueryVariables = {
  query: {
    filters: [{ field: 'state', value: 'ACTIVE' }],
    sort: [{ field: 'createdAt', direction: 'DESC' }],
  },
};

/**
 * The list wants string keys, so the id is converted; ids must be unique among the loaded items,
 * across pages too.
 */
const itemKey = (item: LoyaltyItem): string => String(item.id);

/** The `Loyalty` tab: the points shop's items in two columns under the ad banners. */
export function LoyaltyScreen() {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useContext(AuthContext);
  const withBalance = hasLoyaltyBalance(user);
  const { open, panelProps } = useLoyaltyPurchase();
  // `network-only` sends the read to the server instead of answering it from the Apollo cache. The
  // variables are a module constant, so every render passes the same object.
  const market = usePaginatedQuery<AllLoyaltyItemsQuery, AllLoyaltyItemsQueryVariables>(
    ALL_LOYALTY_ITEMS_QUERY,
    'allLoyaltyItems',
    { fetchPolicy: 'network-only', variables: MARKET_QUERY_VARIABLES },
  );
  const { data, loading, fetchMore, refetch } = market;

  // Keeps its identity as long as `navigation` does. Only the id travels with the route; the item
  // screen reads the item itself.
  const openItem = useCallback(
    (id: number) => navigation.navigate('LoyaltyItem', { id }),
    [navigation],
  );
  const { loadMore, readAgain } = usePagingActions(fetchMore, refetch);

  const background = GET_COLOR_MAIN_2(themeProps);
  // Without a balance the header gets undefined, not a function that draws nothing.
  const renderRightSide = withBalance
    ? () => (
        <Pressable
          onPress={() => navigation.navigate('LoyaltyArchive')}
          accessibilityRole="button"
          testID="loyalty-archive-icon">
          <LoyaltyArchiveIcon width={24} height={24} color={GET_COLOR_SECONDARY_1(themeProps)} />
        </Pressable>
      )
    : undefined;

  let body: React.ReactNode;
  // With no data, `loading` separates a read still under way (skeleton) from one that ended with
  // nothing to show (error state with a retry).
  if (!data) {
    body = loading ? (
      <LoyaltyMarketSkeleton />
    ) : (
      <ReadErrorState onRetry={readAgain} testID="loyalty-market-read-error" />
    );
  } else {
    // A null connection or null edges count as an empty shop, not as a failed read. The banners
    // are the list's header, so they come only together with items.
    const items = data.allLoyaltyItems?.edges ?? [];
    body = (
      <>
        <View style={styles.title}>
          <ScreenTitle
            text={t('title_zuvamark_market')}
            textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }}
          />
        </View>
        {items.length === 0 ? (
          <NoData size="large" />
        ) : (
          <AppList
            data={items}
            keyExtractor={itemKey}
            numColumns={2}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={AdsBanner}
            renderItem={({ item }) => (
              <LoyaltyMarketCard
                item={item}
                showPrice={withBalance}
                onOpen={openItem}
                onBuy={open}
              />
            )}
            onEndReached={loadMore}
            onRefresh={readAgain}
            isLoading={loading}
            contentContainerStyle={styles.content}
            testID="loyalty-market-list"
          />
        )}
      </>
    );
  }
  // The panel stands outside `body`, so it stays mounted when the body changes between skeleton,
  // error state and list.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="loyalty-screen">
      <BackHeader backgroundColor={background} renderRightSide={renderRightSide} />
      {body}
      <LoyaltyPurchasePanel {...panelProps} sheetColor={background} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { justifyContent: 'space-between' },
});
