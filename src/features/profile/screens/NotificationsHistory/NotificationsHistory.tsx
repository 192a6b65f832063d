/*
 * Reads the fan's notifications over the network and draws them as a list under a back header. The
 * body is picked from the query's state in a fixed order: list when a connection is held, then
 * loader, then an error state with retry. Pull-to-refresh and retry share one `reread` callback,
 * while failures travel through the query's `error` to the report hook.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAllMyNotificationsQuery, type NotificationFragment } from '../../../../api/generated';
import { AppList, Loader, ReadErrorState, ScreenTitle } from '../../../../ui/components';
import { withBackHeader } from '../../../../ui/components/withBackHeader';
import { formatServerDate } from '../../../../ui/helpers/serverDate';
import { useGraphqlErrorReport } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, useAppTheme } from '../../../../ui/theme';

export const NOTIFICATION_TIME_FORMAT = 'HH:mm dd.MM.yyyy, ';

function NotificationRow({ item, dark }: { item: NotificationFragment; dark: boolean }) {
  const theme = useAppTheme();
  const color = GET_COLOR_CONTRAST_1({ theme });
  // There is no fallback between the two addresses: with the black theme a notification that has
  // only `iconUrl` shows an empty picture. The box keeps its fixed 40 by 40 size, so titles stay
  // aligned.
  const picture = (dark ? item.altIconUrl : item.iconUrl) ?? '';
  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
        testID={`notification-picture-${item.id}`}
      />
      <View style={styles.text}>
        <Text style={[styles.title, { color }]}>{item.title}</Text>
        <Text style={[styles.time, { color }]}>
          {formatServerDate(item.createdAt, NOTIFICATION_TIME_FORMAT) ?? ''}
        </Text>
      </View>
    </View>
  );
}

function NotificationsHistoryBody(_props: { navigation: { goBack: () => void } }) {
  const { t } = useTranslation();
  const dark = useAppTheme().name === 'black';
  const { data, loading, error, refetch } = useAllMyNotificationsQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useGraphqlErrorReport(error);
  const reread = useCallback(() => {
    // `refetch` rejects when the read fails. The catch only prevents an unhandled rejection, since
    // the same failure also arrives as `error` above.
    refetch().catch(() => {});
  }, [refetch]);

  const connection = data?.allMyNotifications;
  let body: React.ReactNode;
  // Tested before `loading`, so a refresh does not swap a held list for the loader. A connection
  // without edges still draws the title over zero rows, while an answer whose connection is null
  // ends in the error state.
  if (connection) {
    body = (
      <View style={styles.content}>
        <AppList
          data={connection.edges ?? []}
          keyExtractor={item => String(item.id)}
          ListHeaderComponent={<ScreenTitle text={t('title_notifications')} />}
          renderItem={({ item }) => <NotificationRow item={item} dark={dark} />}
          onRefresh={reread}
          testID="notifications-list"
        />
      </View>
    );
  } else if (loading) {
    body = <Loader testID="notifications-loader" />;
  } else {
    body = <ReadErrorState textKey="no_data" onRetry={reread} />;
  }

  return (
    <View style={styles.screen} testID="notifications-history">
      {body}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the body and read again.
 */
const NotificationsHistoryWithBackHeader = withBackHeader(NotificationsHistoryBody);

/** The notifications the server has sent the fan, in the order the server gives them. */
export function NotificationsHistory(props: { navigation: { goBack: () => void } }) {
  return <NotificationsHistoryWithBackHeader {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  picture: { width: 40, height: 40 },
  text: { marginLeft: 16, flexShrink: 1 },
  title: { fontSize: FONT_SIZE.XMEDIUM, fontWeight: 'bold' },
  time: { fontSize: FONT_SIZE.NORMAL, opacity: 0.6, marginTop: 8 },
});
