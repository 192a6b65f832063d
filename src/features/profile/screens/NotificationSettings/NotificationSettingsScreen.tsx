/*
 * Reads this device's match event subscriptions, shows them as grouped switches and sends a new
 * list on each flip. `takeAnswer` is the one way in for server data, from the first read and from
 * every save, and it refreshes both the raw list and the rows. A flip goes through `toggle`, which
 * builds the list from `held`, then `send`, which lets one request run at a time. Event switches
 * therefore move when the server answers, not when they are touched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useMyMatchEventSubscriptionsQuery,
  useSubscribeToMatchEventsMutation,
  type UserMatchEventSubscriptionInput,
} from '../../../../api/generated';
import { AuthContext } from '../../../../core/stores/contexts';
import { BackHeader, Loader, ReadErrorState, ThemedView } from '../../../../ui/components';
import {
  handleGraphqlError,
  useGraphqlErrorReport,
} from '../../../../ui/hooks/useGraphqlErrorHandler';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_MAIN_2,
  useThemeProps,
} from '../../../../ui/theme';
import { SettingsSwitch } from '../../components/SettingsSwitch';
import { rowStyles } from '../../components/SubscriptionSwitchItem';
import {
  NOTIFICATION_FILTERS,
  OTHER_TEAMS_FILTER_LABEL,
  mapSubscriptionsToFilters,
  subscriptionForMode,
  subscriptionForRow,
  type HeldSubscription,
  type NotificationFilter,
} from '../../notificationFilters';

// Rows that a divider separates from the one above.
const DIVIDED_ROWS = new Set([NOTIFICATION_FILTERS[1].label, OTHER_TEAMS_FILTER_LABEL]);

/** Which match events this device is notified of, and for the club's matches only or all. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const themeProps = useThemeProps();
  // A missing id becomes 0 through `??`, and text that is no number gives `NaN`, which `|| 0`
  // turns into 0 as well.
  const { deviceId } = useContext(AuthContext);
  // The server knows an unregistered device as 0.
  const device = Number(deviceId ?? 0) || 0;

  // The server's entries as received. Requests are built from these, because the rows have lost
  // which teams each event applies to.
  const [held, setHeld] = useState<HeldSubscription[]>([]);
  // `null` until the first answer, which tells "not read yet" from an answer with an empty list;
  // the latter still shows every row, switched off.
  const [rows, setRows] = useState<NotificationFilter[] | null>(null);
  // All teams when on, the club's team only when off; it starts off on every visit.
  const [otherTeams, setOtherTeams] = useState(false);
  // Sets both states from the same list, so the switches shown and the next request cannot drift
  // apart.
  const takeAnswer = useCallback((list: HeldSubscription[]) => {
    setHeld(list);
    setRows(mapSubscriptionsToFilters(list));
  }, []);

  // `network-only` asks the server on each visit rather than trusting cached switches.
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, so a retry shows
  // the loader.
  const { data, loading, error, refetch } = useMyMatchEventSubscriptionsQuery({
    variables: { deviceId: device },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (data) {
      takeAnswer(data.myMatchEventSubscriptions?.subscription ?? []);
    }
  }, [data, takeAnswer]);
  useGraphqlErrorReport(error);
  const [subscribeToMatchEvents, { loading: saving }] = useSubscribeToMatchEventsMutation();
  // One request at a time: a second one would be built from a list the first is about to replace.
  const savingRef = useRef(false);

  const send = useCallback(
    (subscription: UserMatchEventSubscriptionInput[]) => {
      // A ref changes at once, while `saving` changes only with a later render; two quick flips in
      // between would both get through on state alone.
      savingRef.current = true;
      subscribeToMatchEvents({ variables: { data: { deviceId: device, subscription } } })
        .then(result => {
          // An answer without this field leaves `held` and `rows` as they were.
          const answer = result.data?.subscribeToMatchEvents;
          if (answer) {
            takeAnswer(answer.subscription ?? []);
          }
        })
        .catch(handleGraphqlError)
        .finally(() => {
          // Runs after success and failure alike; without it one failed save would block every
          // later flip.
          savingRef.current = false;
        });
    },
    [device, subscribeToMatchEvents, takeAnswer],
  );

  const toggle = useCallback(
    (row: NotificationFilter, turnOn: boolean) => {
      // The flip is dropped, not queued. The switch's value has not changed, so it returns to
      // where it stood.
      if (savingRef.current) {
        return;
      }
      // This row names no events, so it takes the path that resends the held events with other
      // teams. `turnOn` is passed directly because `otherTeams` in this closure still has the old
      // value after `setOtherTeams`.
      if (row.label === OTHER_TEAMS_FILTER_LABEL) {
        setOtherTeams(turnOn);
        send(subscriptionForMode(held, turnOn));
      } else {
        // Sends the list of events to hold, not just the change: with `GOAL`, `IN` and `OUT` held,
        // switching the replacements row off sends `GOAL` alone.
        send(subscriptionForRow(held, row, turnOn, otherTeams));
      }
    },
    [held, otherTeams, send],
  );

  // The answer, or the failure, comes through the query's own state.
  const reread = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // One colour for the dividers, the header and the page behind the body.
  const divider = GET_COLOR_MAIN_2(themeProps);
  let body: React.ReactNode = null;
  // Rows come first, so once they are there a later load or error does not replace them. Loading
  // is tested before the error, which lets a retry hide the error state.
  if (rows) {
    // The other-teams switch reads `otherTeams`, not `row.isEnabled`: its event list is empty, and
    // `every` on an empty list is true, so the mapped flag would show it on from the start.
    body = rows.map(row => (
      <View key={row.label}>
        {DIVIDED_ROWS.has(row.label) ? (
          <View style={[styles.divider, { backgroundColor: divider }]} />
        ) : null}
        <View style={rowStyles.row} testID={`notification-filter-${row.label}`}>
          <Text style={[rowStyles.label, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
            {t(row.label)}
          </Text>
          <SettingsSwitch
            value={row.label === OTHER_TEAMS_FILTER_LABEL ? otherTeams : row.isEnabled}
            disabled={saving}
            onValueChange={value => toggle(row, value)}
            testID={`notification-switch-${row.label}`}
          />
        </View>
      </View>
    ));
  } else if (loading) {
    body = <Loader testID="notification-settings-loader" />;
  } else if (error) {
    body = <ReadErrorState onRetry={reread} />;
  }

  return (
    <ThemedView style={{ backgroundColor: divider }} testID="notification-settings">
      <BackHeader
        onBackPress={() => navigation.goBack()}
        title={t('settings_notifications_title')}
        backgroundColor={divider}
      />
      <View style={[styles.body, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {body}
        </ScrollView>
      </View>
    </ThemedView>
  );
}

/**
 * `flexGrow` on the scroll content lets a short body, such as the loader, take the full height
 * while long rows still scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  scroll: { flexGrow: 1 },
  divider: { height: 1, width: '100%' },
});
