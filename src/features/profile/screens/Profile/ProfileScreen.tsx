/*
 * Draws the signed-in fan's hub from one profile read, which supplies the name, points, unpaid
 * orders and today's paid orders. Subscriptions and applications are read beside it for the
 * session's user, and events only while seats are held. Each new profile also flows outward, into
 * storage and the auth context, so other screens see the same user. Until a profile exists the
 * screen shows a loader or a retry state; after that, a failed refresh leaves the hub standing.
 * The loyalty sync does not set the points itself but makes the profile read run again.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useAllEventsQuery,
  useAllMySubscriptionsQuery,
  useAllUserApplicationsQuery,
  useSyncMyLoyaltyAccountsMutation,
  useUserProfileQuery,
  type AllMySubscriptionsQuery,
  type EventFragment,
  type EventOrderFragment,
  type UserFragment,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { USER_KEY } from '../../../../core/session/sessionStorage';
import { AuthContext, useSeatsReserve } from '../../../../core/stores/contexts';
import { logger } from '../../../../platform/logger';
import { storage } from '../../../../platform/storage';
import { showToast } from '../../../../platform/toast';
import { Button, Loader, ReadErrorState, ThemedView } from '../../../../ui/components';
import { useGraphqlFormError } from '../../../../ui/forms/useGraphqlFormError';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { MenuIcons, RoundIcons, TabIcons } from '../../../../ui/icons';
import { GET_COLOR_CONTRAST_1, GET_COLOR_MAIN_1, useThemeProps } from '../../../../ui/theme';
import { hasLoyaltyBalance } from '../../../loyalty';
import { ActiveReservesSection } from '../../components/ActiveReservesSection';
import { ApplicationsSection } from '../../components/ApplicationsSection';
import { ArchiveMenuRow } from '../../components/ArchiveMenuRow';
import { PaidOrdersSection } from '../../components/PaidOrdersSection';
import { ProfileMenuRow } from '../../components/ProfileMenuRow';
import { SectionSeparator } from '../../components/ProfileSectionTitle';
import { UnpaidOrdersSection } from '../../components/UnpaidOrdersSection';
import { paidOrdersOfToday, pointsSum, unpaidOrders } from '../../helpers/profileOrders';
import { useLoggedReadError } from '../../hooks/useLoggedReadError';
import { useProfileSignOut } from '../../hooks/useProfileSignOut';
import { styles } from './styles';

export interface ProfileScreenProps {
  /** Drawn as the account tab's body rather than as a route of its own. */
  isComponent?: boolean;
}

/** The look of the sign-out and delete buttons. */
const OUTLINED = { color: 'primary', visibility: 'light', bordered: true } as const;

/** The applications the hub lists: the fan's latest four. */
const APPLICATIONS_LIMIT = 4;

// A failed read is logged once by `useLoggedReadError`.
const ignoreLoggedFailure = () => {};

/**
 * Counts strictly `true` flags, so a null or absent flag is not a subscription: edges flagged
 * true, null and false give 1. No data, or a null list, gives 0.
 */
const subscribedCount = (data: AllMySubscriptionsQuery | undefined) =>
  (data?.allMySubscriptions?.edges ?? []).filter(edge => edge.isSubscriber === true).length;

/**
 * Puts first and last name on two lines, with a translated placeholder for a missing part. `||`
 * rather than `??` lets an empty string count as missing too. The last name is trimmed before the
 * test, so one made of spaces also gets its placeholder: 'Ann' and '  ' give 'Ann', a line break,
 * then the `empty_last_name` text.
 */
function nameLines(profile: UserFragment, t: (key: string) => string): string {
  const first = profile.firstName || t('empty_fist_name');
  const last = profile.lastName?.trim() || t('empty_last_name').trim();
  return `${first}\n${last}`;
}

/**
 * The signed-in fan's account hub: name, points, family sector and subscriptions; then what needs
 * attention now (held seats, unpaid orders, applications, today's paid orders); the archives; and
 * sign-out and account deletion. Every profile answer is stored as the session's user.
 */
export function ProfileScreen({ isComponent = false }: ProfileScreenProps) {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user, userUpdate } = useContext(AuthContext);
  const { allReserves } = useSeatsReserve();
  const { getGraphqlFormError } = useGraphqlFormError();
  const scrollRef = useRef<ScrollView>(null);

  // `network-only` asks the server on mount yet still writes the answer to Apollo's cache. Without
  // `notifyOnNetworkStatusChange` the component would not be drawn again when a refetch starts,
  // and the refresh spinner below, which compares `networkStatus`, would not appear.
  const profileQuery = useUserProfileQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useLoggedReadError(profileQuery.error);
  // A failed pull-to-refresh keeps the hub that was on screen.
  const profile = (profileQuery.data ?? profileQuery.previousData)?.userProfile ?? null;

  // Runs when the profile object changes, not on every draw. It relies on `userUpdate` keeping its
  // identity: a new function on each render would store and publish the same profile again each
  // time.
  useEffect(() => {
    if (!profile) {
      return;
    }
    // The write is not awaited, so a storage failure is logged while the context still receives
    // the new profile.
    storage.setItem(USER_KEY, JSON.stringify(profile)).catch((error: unknown) => {
      logger.error('could not store the profile', error);
    });
    userUpdate(profile);
  }, [profile, userUpdate]);

  const hasReserves = allReserves.length > 0;
  // Skipped while no seat is held, as the events serve only the reserves section. The read starts
  // by itself once `allReserves` gets its first entry.
  const eventsQuery = useAllEventsQuery({
    fetchPolicy: 'network-only',
    skip: !hasReserves,
  });
  useLoggedReadError(eventsQuery.error);
  const events: readonly EventFragment[] = eventsQuery.data?.allEvents?.edges ?? [];

  const subscriptionsQuery = useAllMySubscriptionsQuery({
    fetchPolicy: 'network-only',
    skip: !user,
  });
  useLoggedReadError(subscriptionsQuery.error);
  // The count follows the list the client holds, which the subscriptions page keeps current; a
  // failed read leaves the last count.
  const lastCount = useRef(0);
  if (subscriptionsQuery.data) {
    lastCount.current = subscribedCount(subscriptionsQuery.data);
  }
  // Starts at 0, so the row shows its empty wording until the first answer. With 3 subscribed,
  // then a failed read, it still shows 3.
  const subscriptionCount = lastCount.current;

  // Skipped without a user, so the empty-string fallback for the id is there for the variable's
  // type and is not sent by this hook.
  const applicationsQuery = useAllUserApplicationsQuery({
    fetchPolicy: 'network-only',
    skip: !user,
    variables: {
      query: {
        limit: APPLICATIONS_LIMIT,
        filters: [{ field: 'userId', value: String(user?.id ?? '') }],
      },
    },
  });
  useLoggedReadError(applicationsQuery.error);

  const [syncAccounts] = useSyncMyLoyaltyAccountsMutation();
  const syncBalance = useCallback(() => {
    // `refetchQueries` names the operation, so the active profile query reads again after the sync
    // and the new points arrive through `profile`. The mutation's own answer is not used here.
    syncAccounts({ refetchQueries: ['userProfile'] }).catch((error: unknown) => {
      // Nothing on the hub has a place for this error, so its message is shown as a long toast.
      showToast(getGraphqlFormError(error, 'balance_update').error.message, 'long');
    });
  }, [getGraphqlFormError, syncAccounts]);

  const { logOut, signingOut, confirmDeletion, deleting } = useProfileSignOut(isComponent);

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  // The cast is needed because the root stack's navigation type does not know the `tabPress`
  // event.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        // A press on the tab while the hub is already in front scrolls it to the top. A press that
        // arrives from another tab leaves the scroll position alone.
        if (navigation.isFocused()) {
          scrollRef.current?.scrollTo({ y: 0, animated: true });
        }
      }),
    [navigation],
  );

  const openFoodOrder = useCallback(
    (id: number) => navigation.navigate('FoodOrder', { id }),
    [navigation],
  );
  const buyEventOrder = useCallback(
    (order: EventOrderFragment) =>
      navigation.navigate('OrderTicketPage', { eventOrderId: order.id }),
    [navigation],
  );
  // Opens the same page as `buyEventOrder`; only the `redirectBack` param tells the two apart.
  const openEventOrder = useCallback(
    (order: EventOrderFragment) =>
      navigation.navigate('OrderTicketPage', { eventOrderId: order.id, redirectBack: true }),
    [navigation],
  );
  const openReserve = useCallback(
    (event: EventFragment) => navigation.navigate('CreateEventOrder', { event }),
    [navigation],
  );
  // Serves the points row, and also the orders row of the archive when `hasLoyaltyBalance` is
  // false for the user.
  const openLoyaltyTab = useCallback(
    () => navigation.navigate('Root', { screen: 'Loyalty' }),
    [navigation],
  );

  // Taken anew on each render, so the paid orders of today follow the date whenever the hub is
  // drawn again. That is why `paid` is not memoized, while `unpaid` depends on the profile alone.
  const now = new Date();
  const unpaid = useMemo(() => unpaidOrders(profile), [profile]);
  const paid = paidOrdersOfToday(profile, now);

  // The early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render. A successful answer with a null `userProfile` lands in the retry
  // state as well, not just a failed read.
  if (!profile) {
    if (profileQuery.loading) {
      return <Loader large full testID="profile-loading" />;
    }
    return (
      <ThemedView testID="profile-screen">
        <ReadErrorState
          onRetry={() => {
            profileQuery.refetch().catch(ignoreLoggedFailure);
          }}
          testID="profile-read-error"
        />
      </ThemedView>
    );
  }

  // Null and 0 mean different things here: null shows the text for having no loyalty account,
  // while 0 is shown as a balance of 0.
  const points = pointsSum(profile);
  const affordable = profile.loyaltyCatalogueAffordableItemsCount ?? 0;
  const ink = GET_COLOR_CONTRAST_1(themeProps);
  // Spread into both the unpaid and the paid section, so an order reacts to a press in the same
  // way in either.
  const handlers = {
    onFoodOrderPress: openFoodOrder,
    onEventOrderBuy: buyEventOrder,
    onEventOrderPress: openEventOrder,
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.screen, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={profileQuery.networkStatus === NetworkStatus.refetch}
          onRefresh={() => {
            profileQuery.refetch().catch(ignoreLoggedFailure);
          }}
          tintColor={ink}
        />
      }
      testID="profile-screen">
      <View style={styles.rows}>
        <ProfileMenuRow
          menuItemText={nameLines(profile, t)}
          menuItemIcon={<RoundIcons.ProfileIcon />}
          extraItemIcon={<RoundIcons.EditProfileIcon />}
          extraAction={() => navigation.navigate('ProfileEdit', { isRegistration: false })}
          onItemPress={() => navigation.navigate('ProfileInfo')}
          testID="profile-row-name"
        />
        <ProfileMenuRow
          menuItemText={
            points === null ? t('no_loyalty_account') : t('zuva_mark_balance', { balance: points })
          }
          menuItemIcon={<RoundIcons.LoyaltyIcon />}
          extraItemIcon={<RoundIcons.LoyaltyRefreshIcon />}
          extraText={
            affordable > 0
              ? t('loyalty_avaliable_goods', { amount: affordable })
              : t('you_cannot_afford_to_buy')
          }
          extraAction={syncBalance}
          onItemPress={openLoyaltyTab}
          testID="profile-row-points"
        />
        <ProfileMenuRow
          menuItemText={t('family_sector')}
          menuItemIcon={<RoundIcons.FamilyIcon />}
          extraText={t('action_family_sector_apply')}
          onItemPress={() => navigation.navigate('ChildrenClubFamilySector')}
          testID="profile-row-family"
        />
        <ProfileMenuRow
          menuItemText={t('subscriptions')}
          menuItemIcon={<RoundIcons.MailIcon />}
          extraText={t(
            subscriptionCount === 0
              ? 'profile_subscription_count_text_empty'
              : 'profile_subscription_count_text',
            { count: subscriptionCount },
          )}
          onItemPress={() => navigation.navigate('UserSubscriptions')}
          testID="profile-row-subscriptions"
        />
      </View>
      <ActiveReservesSection reserves={allReserves} events={events} onReservePress={openReserve} />
      <UnpaidOrdersSection orders={unpaid} belowReserves={hasReserves} {...handlers} />
      <ApplicationsSection
        loading={applicationsQuery.loading}
        applications={applicationsQuery.data?.allUserApplications?.edges ?? []}
      />
      <PaidOrdersSection orders={paid} {...handlers} />
      <SectionSeparator title={t('label_archive')} style={styles.archiveTitle} />
      <View style={styles.archive}>
        <ArchiveMenuRow
          menuItemText={t('menu_tickets_and_aboniments')}
          menuItemIcon={MenuIcons.TicketsIcon}
          onPress={() => navigation.navigate('EventArchive')}
          testID="profile-archive-tickets"
        />
        <ArchiveMenuRow
          menuItemText={t('menu_orders')}
          menuItemIcon={TabIcons.LoyaltyIcon}
          onPress={() =>
            hasLoyaltyBalance(user) ? navigation.navigate('LoyaltyArchive') : openLoyaltyTab()
          }
          testID="profile-archive-loyalty"
        />
        <ArchiveMenuRow
          menuItemText={t('menu_food_on_stadion')}
          menuItemIcon={MenuIcons.FoodIcon}
          onPress={() => navigation.navigate('FoodArchive')}
          testID="profile-archive-food"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          {...OUTLINED}
          label={upper(t('label_logout'))}
          isLoading={signingOut}
          onButtonPress={logOut}
          testID="profile-logout"
        />
        <Button
          {...OUTLINED}
          label={upper(t('l_delete_profile'))}
          isLoading={deleting}
          onButtonPress={confirmDeletion}
          style={styles.delete}
          testID="profile-delete"
        />
      </View>
    </ScrollView>
  );
}
