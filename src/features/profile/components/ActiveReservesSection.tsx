import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { EventFragment, ReserveFragment } from '../../../api/generated';
import { mapEntitiesByDate } from '../../../ui/helpers/mapEntities';
import { ActiveReserveCard } from './ActiveReserveCard';
import { RedBand } from './ProfileSectionTitle';

export interface ActiveReservesSectionProps {
  reserves: readonly ReserveFragment[];
  /** The events the reservations are looked up in. */
  events: readonly EventFragment[];
  onReservePress: (event: EventFragment) => void;
}

/** The seats the fan holds now, grouped by event in the order the events first come. */
export function ActiveReservesSection({
  reserves,
  events,
  onReservePress,
}: ActiveReservesSectionProps) {
  const { t } = useTranslation();
  const groups = useMemo(
    () => [...mapEntitiesByDate(reserves, { key: 'eventId' }).entries()],
    [reserves],
  );
  if (reserves.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="profile-active-reserves">
      <RedBand title={t('l_active_reserves')} />
      {groups.map(([eventId, group]) => {
        // A seat whose event the page of events does not hold gets no card.
        const event = events.find(candidate => candidate.id === eventId);
        return event ? (
          <View key={String(eventId)} testID={`profile-reserve-group-${String(eventId)}`}>
            {group.map(reserve => (
              <ActiveReserveCard
                key={`${reserve.eventId}-${reserve.seatId}-${reserve.seatName}`}
                reserve={reserve}
                event={event}
                onPress={onReservePress}
              />
            ))}
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 42 },
});
