import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useAllMySubscriptionsQuery,
  useUpdateMySubscriptionsMutation,
  type UserSubscriptionFragment,
} from '../../../../api/generated';
import { showAlert } from '../../../../platform/alert';
import { BackHeader, Loader, ReadErrorState, ThemedView } from '../../../../ui/components';
import { useGraphqlErrorReport } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { SubscriptionSwitchItem } from '../../components/SubscriptionSwitchItem';

type Subscription = UserSubscriptionFragment;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The subscriptions the server offers the fan, each saved as soon as its switch moves. */
export function UserSubscriptions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [list, setList] = useState<Subscription[] | null>(null);
  const { data, loading, error, refetch } = useAllMySubscriptionsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Every answer of the list, the refreshed records of a saved change included, replaces it.
  useEffect(() => {
    if (data) {
      setList(data.allMySubscriptions?.edges ?? []);
    }
  }, [data]);
  useGraphqlErrorReport(error);
  const [updateMySubscriptions, { loading: updating }] = useUpdateMySubscriptionsMutation();
  // Guards the gap before the mutation's own loading flag is drawn.
  const updatingRef = useRef(false);

  // The answer, or the failure, comes through the query's own state.
  const reread = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // The handler reads the list through a ref, so that it stays the same function and a row is
  // drawn again only when its own record or the running flag changes.
  const listRef = useRef(list);
  listRef.current = list;
  const handleUpdateSubscription = useCallback(
    (item: Subscription) => {
      const shown = listRef.current;
      if (!shown || updatingRef.current) {
        return;
      }
      const next = shown.map(entry =>
        entry.id === item.id ? { ...entry, isSubscriber: !entry.isSubscriber } : { ...entry },
      );
      setList(next);
      updatingRef.current = true;
      updateMySubscriptions({
        variables: {
          subscriptionId: next.filter(entry => entry.isSubscriber === true).map(entry => entry.id),
        },
      })
        .catch((failure: unknown) => {
          // Back to the list as it stood before this change: the changes saved since the last
          // read stay shown, as the server holds them.
          setList(shown);
          showAlert(
            t('user_subscriptions_alert_title'),
            t('user_subscriptions_alert_text', { error: errorText(failure) }),
          );
        })
        .finally(() => {
          updatingRef.current = false;
        });
    },
    [updateMySubscriptions, t],
  );

  if (!list) {
    if (error && !loading) {
      return (
        <ThemedView testID="user-subscriptions-error">
          <BackHeader onBackPress={() => navigation.goBack()} />
          <ReadErrorState onRetry={reread} />
        </ThemedView>
      );
    }
    return <Loader full large testID="user-subscriptions-loader" />;
  }

  return (
    <ThemedView testID="user-subscriptions">
      <BackHeader onBackPress={() => navigation.goBack()} title={t('user_subscriptions_title')} />
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reread} />}>
        {list.map(item => (
          <SubscriptionSwitchItem
            key={item.id}
            item={item}
            handleUpdateSubscription={handleUpdateSubscription}
            isLoading={updating}
          />
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24 },
});
