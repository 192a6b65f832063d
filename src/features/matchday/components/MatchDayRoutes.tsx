/*
 * Lays out the route tiles and opens the matching screen when one is pressed.
 * MATCH_DAY_ROUTE_TILES fixes their order, icons and targets; this component adds the translated
 * title and the match day's event to the navigation parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../core/navigation/types';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { MATCH_DAY_ROUTE_TILES } from '../constants';

export interface MatchDayRoutesProps {
  /** The match day's ticket-office event; the tiles send none without it. */
  eventId?: number | null;
}

/** The four ways to the stadium and to the seat, two tiles a row. */
export function MatchDayRoutes({ eventId }: MatchDayRoutesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const themeProps = useThemeProps();
  const ink = GET_COLOR_CONTRAST_1(themeProps);
  // Turns null into undefined, the form the route parameters take for an absent event. An id of 0
  // would pass through, since ?? replaces only null and undefined.
  const event = eventId ?? undefined;
  return (
    <View style={styles.block} testID="match-day-routes">
      <Text style={[styles.heading, { color: ink }]}>{t('h_match_day_routes')}</Text>
      <View style={styles.grid}>
        {MATCH_DAY_ROUTE_TILES.map(({ key, labelKey, Icon, routeName, type }) => {
          // The same translated text labels the tile and travels as the title parameter, so the
          // two agree.
          const title = t(labelKey);
          const open = () => {
            // Only SelectEntrance is given the type. Testing the name also narrows routeName, so
            // TypeScript can check each call against that screen's own parameters.
            if (routeName === 'SelectEntrance') {
              navigation.navigate('SelectEntrance', { title, type, eventId: event });
            } else {
              navigation.navigate(routeName, { title, eventId: event });
            }
          };
          return (
            <Pressable
              key={key}
              onPress={open}
              style={[styles.tile, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}
              testID={`match-day-tile-${key}`}>
              <Icon color={ink} width={32} height={32} />
              <Text style={[styles.label, { color: ink }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two tiles take 97% of the width and space-between leaves the other 3% as the gap; a third does
 * not fit and wraps to the next row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontSize: FONT_SIZE.LARGE, marginBottom: 12, ...fontStyle('bold') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48.5%',
    borderRadius: 8,
    paddingVertical: 18,
    alignItems: 'center',
    gap: 10,
  },
  label: { fontSize: FONT_SIZE.NORMAL, textAlign: 'center', ...fontStyle('semibold') },
});
