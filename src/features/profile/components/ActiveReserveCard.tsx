import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventFragment, ReserveFragment } from '../../../api/generated';
import { RUBLE_SIGN } from '../../../core/constants/appConstants';
import { ASSET_PICTURES } from '../../../ui/assets/assetPictures';
import { getTeamLogo } from '../../../ui/helpers/getTeamLogo';
import { formatServerDate } from '../../../ui/helpers/serverDate';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useAppTheme,
  useThemeProps,
} from '../../../ui/theme';

const PRICE_COLOR = '#FF0001';

type Team = NonNullable<EventFragment['tournamentMatch']>['team1'];

export interface ActiveReserveCardProps {
  reserve: ReserveFragment;
  /** The reservation's event; the card stays empty without it or without its match. */
  event?: EventFragment;
  onPress: (event: EventFragment | undefined) => void;
}

function TeamColumn({ team, ink }: { team: Team; ink: { color: string } }) {
  return (
    <View style={styles.column}>
      <Image source={{ uri: getTeamLogo(team) }} resizeMode="contain" style={styles.logo} />
      <Text style={[styles.teamName, ink]}>{team?.name ?? ''}</Text>
    </View>
  );
}

function ActiveReserveCardView({ reserve, event, onPress }: ActiveReserveCardProps) {
  const theme = useAppTheme();
  const themeProps = useThemeProps();
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const match = event?.tournamentMatch;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={[styles.card, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID={`active-reserve-${reserve.eventId}-${reserve.seatId}`}>
      {event && match ? (
        <>
          <Image
            source={
              theme.name === 'black' ? ASSET_PICTURES.starPatternDark : ASSET_PICTURES.starPattern
            }
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.teams}>
            <TeamColumn team={match.team1} ink={ink} />
            <View style={styles.column}>
              <Text style={[styles.day, ink]}>
                {formatServerDate(event.startDate, 'd MMMM') ?? ''}
              </Text>
              <Text style={[styles.time, ink]}>
                {formatServerDate(event.startDate, 'H:mm') ?? ''}
              </Text>
            </View>
            <TeamColumn team={match.team2} ink={ink} />
          </View>
          <View style={styles.seat}>
            <Text style={styles.price}>{`${reserve.price ?? 0} ${RUBLE_SIGN}`}</Text>
            <Text style={[styles.seatName, ink]}>{reserve.seatName ?? ''}</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/** One seat the fan holds: the match, its date and time, the price and the seat; opens the order. */
export const ActiveReserveCard = memo(ActiveReserveCardView);

const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 10, overflow: 'hidden' },
  teams: { flexDirection: 'row', paddingTop: 16, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 53, height: 72 },
  teamName: { ...fontStyle('bold'), fontSize: 14, textAlign: 'center' },
  day: { fontSize: 14 },
  time: { ...fontStyle('bold'), fontSize: 26 },
  seat: { padding: 16 },
  price: { fontSize: 17, color: PRICE_COLOR },
  seatName: { ...fontStyle('bold'), fontSize: 14, marginTop: 4 },
});
