import { useMemo } from 'react';
import type { ReserveFragment } from '../../../api/generated';
import { useSeatsReserve } from '../../../core/stores/contexts';

const NO_RESERVES: ReserveFragment[] = [];

/** The fan's reservations for an event, and those of them in one of its sectors. */
export function useSectorReserves(eventId: number, sectorId: number | null | undefined) {
  const { getEventReserves } = useSeatsReserve();
  const eventReserves = getEventReserves(eventId) ?? NO_RESERVES;
  const sectorReserves = useMemo(
    () => eventReserves.filter(reserve => reserve.sectorId === sectorId),
    [eventReserves, sectorId],
  );
  return { eventReserves, sectorReserves };
}
