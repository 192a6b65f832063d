/*
 * Tells the fan whether a paid parking order exists for the event in the route, and opens car
 * directions to the parkings. The reads form a chain: the route id loads the event, and the
 * event's first parking id loads the paid orders, while the day's parking coordinates load
 * independently. A missing id or a failed event or orders read ends in the no-parking view. Both
 * views build their rows through one helper, and a press on a row goes through routeTo, which
 * turns a parking kind into coordinates for the maps hook.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import {
  useAllMyEventOrdersQuery,
  useEventQuery,
  useMatchDayParkingsQuery,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, Button, Loader, ScreenTitle, ThemedView } from '../../../../ui/components';
import { IconFrame } from '../../../../ui/icons/IconFrame';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_MAIN_1,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { ParkingIcon } from '../../icons/RouteIcons';
import { useMapsNavigation } from '../../hooks/useMapsNavigation';

/**
 * The same strings are expected in an order's parkingType. Any other value still gets a row, but
 * routeTo ignores its press.
 */
type ParkingKind = 'UNDERGROUND' | 'GROUND';

/**
 * Which entry of the day's parking list is which: the first is the underground parking, the
 * second the ground one, for the order rows and the fixed rows alike.
 */
const PARKING_INDEX: Record<ParkingKind, number> = { UNDERGROUND: 0, GROUND: 1 };

/**
 * Draws a letter P inside a rounded square. The stroke colour comes from the caller so that the
 * glyph matches the button text beside it.
 */
function BuyGlyph({ color }: { color: string }) {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={1}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path
        d="M10 17V7H13C14.7 7 16 8.3 16 10C16 11.7 14.7 13 13 13H10"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * Turns the route's id into an integer, or null when there is none to use. The empty string is
 * caught first because Number('') is 0 and would pass the integer test. So '42' gives 42, while
 * 'abc' becomes NaN and 4.5 is not whole, and both give null.
 */
function toEventId(value: number | string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

/** Whether the fan has paid for a parking at this match, and car routes to the parkings. */
export function MatchDayParkingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayParking'>>();
  // Null here skips the event read, which in turn skips the orders read.
  const eventId = toEventId(params?.eventId);
  const themeProps = useThemeProps();
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const muted = { color: GET_COLOR_CONTRAST_2(themeProps) };
  const { navigateToMaps } = useMapsNavigation();

  const parkingsRead = useMatchDayParkingsQuery();
  // The 0 only satisfies the variable's type: when the id is null the read is skipped and 0 is not
  // sent. A real id goes to the network on mount instead of being answered from the cache.
  const eventRead = useEventQuery({
    variables: { id: eventId ?? 0 },
    fetchPolicy: 'network-only',
    skip: eventId === null,
  });
  // A failed read counts as no event, so leftover data cannot lead on to the orders read.
  const event = eventRead.error ? null : eventRead.data?.event;
  // Only the first parking event of the match is asked about.
  const firstParking = event?.parkings?.[0];
  // Runs only after the event has arrived with a parking id. The skip matters for the filter as
  // well, because String(undefined) would otherwise ask for the text 'undefined'. Network-only
  // makes the payment state come from the server.
  const ordersRead = useAllMyEventOrdersQuery({
    variables: {
      query: {
        filters: [
          { field: 'eventId', value: String(firstParking) },
          { field: 'paymentState', value: 'PAID' },
        ],
      },
    },
    fetchPolicy: 'network-only',
    skip: !event || !firstParking,
  });
  // A failed read is treated like an empty list, so the screen then says that no parking was
  // bought.
  const orders = ordersRead.error ? [] : (ordersRead.data?.allMyEventOrders?.edges ?? []);
  // Orders alone are not enough: the id and the event must be there too, so orders left from an
  // earlier read do not count once the event is gone.
  const hasParking = eventId !== null && !!event && orders.length > 0;

  // Optional all the way down, so the rows still render without a match day or coordinates, and
  // routeTo does the checking on press.
  const parkings = parkingsRead.data?.matchDay?.navigation?.parkings;
  // Order rows pass on the server's kind unchecked, so unknown and missing kinds are dropped
  // first. Both list entries must then exist and have coordinates, whichever one is wanted, or the
  // press does nothing. For example, 'GROUND' picks index 1, and that parking's coordinates go to
  // the maps hook as a list of one with mode 'car'.
  const routeTo = (kind: string | null | undefined) => {
    if (kind !== 'UNDERGROUND' && kind !== 'GROUND') return;
    if (!parkings || parkings.length < 2 || !parkings[0].coords || !parkings[1].coords) return;
    // Both entries were checked above, but the compiler does not carry that over to a computed
    // index, hence the second test below.
    const coords = parkings[PARKING_INDEX[kind]].coords;
    if (coords) navigateToMaps([coords], 'car').catch(() => {});
  };

  // A plain function called during render, not a component, so it can use routeTo and the theme
  // colours directly. The key serves both the React list and the test id: order 7 gets the key
  // 'order-7' and the test id 'parking-row-order-7'.
  const row = (
    key: string,
    kind: string | null | undefined,
    title: string,
    description: string,
  ) => (
    <Pressable
      key={key}
      onPress={() => routeTo(kind)}
      style={styles.row}
      testID={`parking-row-${key}`}>
      <ParkingIcon color={ink.color} />
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, ink]}>{title}</Text>
        <Text style={[styles.rowDescription, muted]}>{description}</Text>
      </View>
    </Pressable>
  );
  // The two fixed rows are functions because both views use them, and the paid view may leave
  // either one out.
  const groundRow = () => row('ground', 'GROUND', t('ground_parking'), t('ground_parking_desc'));
  const undergroundRow = () =>
    row('underground', 'UNDERGROUND', t('underground_parking'), t('underground_parking_desс'));

  // A skipped read does not count as loading, so a missing event id cannot hold the loader
  // forever. The orders read stops being skipped in the render that receives the event, so the
  // loader carries on across that step.
  const loading = parkingsRead.loading || eventRead.loading || ordersRead.loading;
  // Prevents a bought parking from being offered again as another choice. With one paid 'GROUND'
  // order the fixed ground row is left out and the underground one stays; an order without a known
  // kind hides neither.
  const paidKinds = new Set(orders.map(order => order.event?.parkingType));

  return (
    <ThemedView testID="match-day-parking">
      <BackHeader onBackPress={() => navigation.goBack()} />
      {loading ? (
        <Loader full large testID="match-day-parking-loader" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ScreenTitle text={t('title_on_car')} />
          <Text style={[styles.text, ink]} testID="parking-status">
            {t(hasParking ? 'you_have_parking' : 'you_have_no_parking')}
          </Text>
          {hasParking ? (
            <>
              <Text style={[styles.text, ink]}>{t('label_you_bought_parking')}</Text>
              {orders.map(order =>
                row(
                  `order-${order.id}`,
                  order.event?.parkingType,
                  order.event?.title ?? '',
                  order.event?.title ?? '',
                ),
              )}
              <Text style={[styles.text, ink]}>{t('label_or_choose_another_parking')}</Text>
              {paidKinds.has('GROUND') ? null : groundRow()}
              {paidKinds.has('UNDERGROUND') ? null : undergroundRow()}
            </>
          ) : (
            <>
              <Button
                color="secondary"
                onButtonPress={() => navigation.navigate('Tickets')}
                style={styles.buy}
                testID="parking-buy"
                label={
                  <View style={styles.buyLabel}>
                    <BuyGlyph color={GET_COLOR_MAIN_1(themeProps)} />
                    <Text style={[styles.buyText, { color: GET_COLOR_MAIN_1(themeProps) }]}>
                      {t('label_buy_parking').toLocaleUpperCase()}
                    </Text>
                  </View>
                }
              />
              <Text style={[styles.text, ink]}>{t('label_if_you_have_parking')}</Text>
              {groundRow()}
              {undergroundRow()}
            </>
          )}
        </ScrollView>
      )}
    </ThemedView>
  );
}

/**
 * The text column takes the width left beside the icon, so long order titles wrap inside the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  text: { fontSize: FONT_SIZE.MEDIUM, marginTop: 16, ...fontStyle('semibold') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  rowDescription: { fontSize: FONT_SIZE.NORMAL },
  buy: { marginTop: 20 },
  buyLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buyText: { fontSize: FONT_SIZE.NORMAL, ...fontStyle('bold') },
});
