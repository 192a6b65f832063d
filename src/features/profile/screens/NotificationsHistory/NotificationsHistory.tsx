import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAllMyNotificationsQuery, type NotificationFragment } from '../../../../api/generated';
import {
  AppList,
  BackHeader,
  Loader,
  ReadErrorState,
  ScreenTitle,
  ThemedView,
} from '../../../../ui/components';
import { formatServerDate } from '../../../../ui/helpers/serverDate';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, useAppTheme } from '../../../../ui/theme';

export const NOTIFICATION_TIME_FORMAT = 'HH:mm dd.MM.yyyy, ';

function NotificationRow({ item, dark }: { item: NotificationFragment; dark: boolean }) {
  const theme = useAppTheme();
  const color = GET_COLOR_CONTRAST_1({ theme });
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

/** The notifications the server has sent the fan, newest as the server orders them. */
export function NotificationsHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dark = useAppTheme().name === 'black';
  const { data, loading, error, refetch } = useAllMyNotificationsQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) {
      handleGraphqlError(error);
    }
  }, [error]);
  const reread = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  const connection = data?.allMyNotifications;
  let body: React.ReactNode;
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
    <ThemedView testID="notifications-history">
      <BackHeader onBackPress={() => navigation.goBack()} />
      {body}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  picture: { width: 40, height: 40 },
  text: { marginLeft: 16, flexShrink: 1 },
  title: { fontSize: FONT_SIZE.XMEDIUM, fontWeight: 'bold' },
  time: { fontSize: FONT_SIZE.NORMAL, opacity: 0.6, marginTop: 8 },
});
