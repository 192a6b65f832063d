/*
 * Draws one reserved seat as a pressable card. The match comes from the event and the price and
 * seat name from the reservation, and a press hands the whole event back to the owner. The drawing
 * function is wrapped in memo, so a card is redrawn when a prop or the theme changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventFragment, ReserveFragment } from '../../../api/generated';
import { RUBLE_SIGN } from '../../../core/constants/appConstants';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { MatchTeamsRow, StarPatternBackdrop } from '../../tickets';

const PRICE_COLOR = '#FF0001';

export interface ActiveReserveCardProps {
  reserve: ReserveFragment;
  /** The reservation's event; the card stays empty when it has no match. */
  event: EventFragment;
  /**
   * Memo compares props by identity, so a function created anew on each render of the parent
   * redraws every card.
   */
  onPress: (event: EventFragment) => void;
}

function ActiveReserveCardView({ reserve, event, onPress }: ActiveReserveCardProps) {
  const themeProps = useThemeProps();
  // Without a match the card still renders its coloured background and still answers presses; only
  // its contents are left out. A missing price is shown as 0.
  const match = event?.tournamentMatch;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={[styles.card, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID={`active-reserve-${reserve.eventId}-${reserve.seatId}`}>
      {match ? (
        <>
          <StarPatternBackdrop resizeMode="stretch" />
          <MatchTeamsRow match={match} startDate={event.startDate} style={styles.teams} />
          <View style={styles.seat}>
            <Text style={styles.price}>{`${reserve.price ?? 0} ${RUBLE_SIGN}`}</Text>
            <Text style={[styles.seatName, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
              {reserve.seatName ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/** One seat the fan holds: the match, its date and time, the price and the seat; opens the order. */
export const ActiveReserveCard = memo(ActiveReserveCardView);

/**
 * Clipping with overflow keeps the stretched star backdrop inside the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 10, overflow: 'hidden' },
  teams: { paddingTop: 16, paddingHorizontal: 8 },
  seat: { padding: 16 },
  price: { fontSize: 17, color: PRICE_COLOR },
  seatName: { ...fontStyle('bold'), fontSize: 14, marginTop: 4 },
});
