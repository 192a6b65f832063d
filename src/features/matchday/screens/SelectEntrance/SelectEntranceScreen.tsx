/*
 * Lists the stadium's sectors, split by the names found on the fan's tickets, and acts on a press
 * according to the type param. Two reads run at once: the stadium navigation gives sectors,
 * entrances and tribunes, and the ticket hook gives the names to split by. A third read, for the
 * event, starts only when no own sector is known, and its result can fill the top block with an
 * offer to buy a ticket. A chosen sector is put in the match day context before the fan is sent to
 * another screen or to the maps app.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useEventLazyQuery, useMatchDayNavigationQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { MatchDayContext, type MatchDaySector } from '../../../../core/stores/contexts';
import {
  BackHeader,
  Loader,
  ReadErrorState,
  ScreenTitle,
  ThemedView,
} from '../../../../ui/components';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import { isValidSaleDate } from '../../../food';
import { TicketMatchCard } from '../../../tickets';
import { SelectEntranceTypes } from '../../constants';
import { LoaderMask } from '../../components/LoaderMask';
import { SectorRow } from '../../components/SectorRow';
import { buildSectorList, sectorEntrances } from '../../helpers/sectors';
import { useEventTicketSectors } from '../../hooks/useEventTicketSectors';
import { useMapsNavigation } from '../../hooks/useMapsNavigation';

/** The stadium's sectors, the fan's own first; choosing one leads on by the screen's mode. */
export function SelectEntranceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectEntrance'>>();
  const { title, type, eventId, entranceId } = params ?? {};
  const { setSector } = useContext(MatchDayContext);
  const ink = { color: GET_COLOR_CONTRAST_1(useThemeProps()) };
  const { navigateToMaps, getNearToUserLocation, isLoading: routing } = useMapsNavigation();

  const navigationRead = useMatchDayNavigationQuery({ fetchPolicy: 'no-cache' });
  const data = navigationRead.data?.matchDay;
  const entrances = data?.navigation?.entrances;
  // Rebuilt only when the entrances, the entrance param or the mode change.
  const sectors = useMemo(
    () => buildSectorList(entrances, entranceId, type),
    [entrances, entranceId, type],
  );

  const tickets = useEventTicketSectors(eventId);
  const ticketSectors = tickets.getTicketsSectors();
  // Sectors and tickets are joined by sector name, and the two filters are exact complements, so a
  // sector appears in one block and not in both.
  const own = sectors.filter(sector => ticketSectors.includes(sector.sectorName));
  const others = sectors.filter(sector => !ticketSectors.includes(sector.sectorName));

  const [readEvent, eventRead] = useEventLazyQuery({ fetchPolicy: 'no-cache' });
  // Latches the event read to one automatic request per mount. It is a ref because changing it
  // needs no render.
  const eventAsked = useRef(false);
  const noOwnSector = own.length === 0;
  useEffect(() => {
    // Waits until the ticket read has been issued, and needs an event id to ask for. The latch is
    // set before the request, so a rerun of the effect while it is in flight cannot send a second
    // one.
    if (eventAsked.current || eventId === undefined || !tickets.called || !noOwnSector) return;
    eventAsked.current = true;
    // The rejection is dropped here because ownBlock shows the failure from eventRead.error.
    readEvent({ variables: { id: eventId } }).catch(() => {});
  }, [eventId, tickets.called, noOwnSector, readEvent]);
  const event = eventRead.data?.event;

  // The first tribune that lists the sector's name gives the label; with no match or no label the
  // row gets null.
  const tribuneOf = (sector: MatchDaySector) =>
    data?.navigation?.tribunes?.find(tribune => tribune.sectors?.includes(sector.sectorName))
      ?.label ?? null;

  // Walking leads to the station choice, taxi opens the maps app and sectorRoute opens the
  // step-by-step route. Any other type makes a press do nothing.
  const onSectorPress = (sector: MatchDaySector) => {
    if (type === SelectEntranceTypes.foot) {
      setSector(sector);
      navigation.navigate('SelectStation', { item: sector });
    } else if (type === SelectEntranceTypes.taxi) {
      setSector(sector);
      // The taxi goes to whichever of the sector's entrances is nearest to the fan. If no nearest
      // point is found, the maps app is not opened.
      const points = sectorEntrances(sector).map(entrance => entrance.coords);
      getNearToUserLocation(points)
        .then(({ nearestLocation }) =>
          nearestLocation ? navigateToMaps([nearestLocation], 'taxi') : false,
        )
        .catch(() => {});
    } else if (type === SelectEntranceTypes.sectorRoute) {
      const entrance = entrances?.find(candidate => candidate.id === entranceId);
      // A sector's entrances are keyed by entrance id. If the id param matches no entrance, or the
      // sector has no record for it, the press ends before the context is touched.
      const record = entrance ? sector.entrances[entrance.id] : undefined;
      if (!entrance || !record) return;
      // The context gets a copy narrowed to the chosen entrance, while the next screen receives
      // the full sector and the record separately. A sector with entrances 3 and 5, opened for
      // entrance 3, is stored with 3 alone. Spreading leaves the listed sector unchanged.
      setSector({ ...sector, entrances: { [entrance.id]: record } });
      // The withoutContext flag stops the next screen from asking about the sector that was stored
      // just above.
      navigation.navigate('SectorNavigation', {
        item: sector,
        withoutContext: true,
        entrance: record,
      });
    }
  };

  const row = (sector: MatchDaySector) => (
    <SectorRow
      key={sector.sectorName}
      sector={sector}
      tribune={tribuneOf(sector)}
      onPress={onSectorPress}
    />
  );

  const ownBlock = () => {
    // The order of these checks matters: the event is needed before a purchase can be offered, so
    // its error or loader comes first. Without an event id this branch is skipped, as no event
    // read will start.
    if (!event && noOwnSector && eventId !== undefined) {
      // A read that failed is offered again instead of a loader that never ends.
      if (eventRead.error && !eventRead.loading) {
        return (
          <ReadErrorState
            onRetry={() => {
              eventRead.refetch().catch(() => {});
            }}
            testID="select-entrance-event-error"
          />
        );
      }
      return <Loader large testID="select-entrance-own-loader" />;
    }
    // The offer needs a finished ticket read, a match still PENDING and an event that passes
    // isValidSaleDate. Testing isLoading keeps a fan whose tickets are still arriving from being
    // told there are none.
    if (
      noOwnSector &&
      tickets.called &&
      !tickets.isLoading &&
      event &&
      data?.tournamentMatch?.state === 'PENDING' &&
      isValidSaleDate(event)
    ) {
      return (
        <View testID="select-entrance-no-tickets">
          <Text style={[styles.heading, ink]}>{t('h_dont_have_tickets')}</Text>
          <TicketMatchCard
            event={event}
            onBuyTicketPress={chosen =>
              navigation.navigate('StadiumSectorPicker', { event: chosen })
            }
          />
        </View>
      );
    }
    if (noOwnSector && tickets.isLoading) {
      return <Loader large testID="select-entrance-own-loader" />;
    }
    if (!noOwnSector) {
      return (
        <View testID="select-entrance-own">
          <Text style={[styles.heading, ink]}>{t('h_client_sectors')}</Text>
          {own.map(row)}
        </View>
      );
    }
    return null;
  };

  return (
    <ThemedView testID="select-entrance">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {title ? <ScreenTitle text={title} /> : null}
        {ownBlock()}
        {others.length > 0 ? (
          <View testID="select-entrance-others">
            <Text style={[styles.heading, ink]}>{t('h_other_sectors')}</Text>
            {others.map(row)}
          </View>
        ) : null}
      </ScrollView>
      {routing ? <LoaderMask /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: FONT_SIZE.LARGE, marginTop: 20, marginBottom: 6, ...fontStyle('bold') },
});
