/*
 * Lets the fan pick a metro station, or say that it does not matter, and hands a public transport
 * route to the maps app. One read supplies both stations and entrances, while the sector comes
 * from the route params. Choosing a station routes through it to the nearest entrance it serves;
 * skipping the choice routes to the sector's entrance nearest to the fan.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMatchDayNavigationQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import {
  BackHeader,
  Loader,
  ReadErrorState,
  ScreenTitle,
  ThemedView,
} from '../../../../ui/components';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_4,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { LoaderMask } from '../../components/LoaderMask';
import { sectorEntrances } from '../../helpers/sectors';
import { useMapsNavigation } from '../../hooks/useMapsNavigation';

/** The metro station the fan arrives at; the route runs through it to an entrance. */
export function SelectStationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectStation'>>();
  const themeProps = useThemeProps();
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const line = { borderBottomColor: GET_COLOR_CONTRAST_4(themeProps) };
  const { navigateToMaps, getNearToUserLocation, getNearToEntityLocation, isLoading } =
    useMapsNavigation();
  const read = useMatchDayNavigationQuery();
  const navigationData = read.data?.matchDay?.navigation;
  const stations = navigationData?.metro;
  const entrances = navigationData?.entrances;

  // All hooks are called above this point, and new ones must be too, since the returns below would
  // change their order between renders. An empty station list is not caught here: it still shows
  // the page with the "not important" row.
  if (!stations) {
    // The error view waits for loading to end. If stations are present, they stay on screen even
    // when the read also reports an error.
    if (read.error && !read.loading) {
      return (
        <ThemedView testID="select-station">
          <BackHeader onBackPress={() => navigation.goBack()} />
          <ReadErrorState
            onRetry={() => {
              read.refetch().catch(() => {});
            }}
            testID="select-station-error"
          />
        </ThemedView>
      );
    }
    return <Loader full large testID="select-station-loader" />;
  }

  // The user's location found during the search is passed on to navigateToMaps with the nearest
  // entrance. With no nearest entrance nothing opens.
  const notImportant = () => {
    if (!entrances) return;
    const points = sectorEntrances(params.item).map(entrance => entrance.coords);
    getNearToUserLocation(points)
      .then(({ userLocation, nearestLocation }) =>
        nearestLocation ? navigateToMaps([nearestLocation], 'public', { userLocation }) : false,
      )
      .catch(() => {});
  };

  const viaStation = (station: (typeof stations)[number]) => {
    // A station without coordinates cannot be a point on the route, so pressing it does nothing.
    if (!entrances || !station.coords) return;
    // Only entrances named by the station's entranceId are candidates. If the station names 2 and
    // 4, entrance 1 is ignored even when it is closer. A station with no entranceId leaves the
    // list empty.
    const served = entrances.filter(entrance => station.entranceId?.includes(entrance.id));
    const entrancePoint = getNearToEntityLocation(
      station.coords,
      served.map(entrance => entrance.coords ?? []),
    );
    // A station that leads to no entrance of the day has no route.
    if (entrancePoint.length === 0) return;
    // The order of the points is the order of travel, station first and entrance last.
    navigateToMaps([station.coords, entrancePoint], 'public').catch(() => {});
  };

  return (
    <ThemedView testID="select-station">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle text={t('h_select_metro')} />
        <Pressable onPress={notImportant} style={[styles.row, line]} testID="station-not-important">
          <View style={styles.dot} />
          <Text style={[styles.name, ink]}>{t('label_not_important')}</Text>
        </Pressable>
        {stations.map(station => (
          <Pressable
            key={station.id}
            onPress={() => viaStation(station)}
            style={[styles.row, line]}
            testID={`station-${station.id}`}>
            <View style={[styles.dot, station.color ? { backgroundColor: station.color } : null]} />
            <Text style={[styles.name, ink]}>{station.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {isLoading ? <LoaderMask /> : null}
    </ThemedView>
  );
}

/**
 * The dot is transparent unless a station supplies a colour, but it keeps its 16 units of width,
 * so all names start at the same place.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'transparent' },
  name: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('semibold') },
});
