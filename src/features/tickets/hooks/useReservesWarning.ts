import { useCallback, useMemo, useState } from 'react';
import type { ReserveFragment } from '../../../api/generated';
import { useSeatsReserve } from '../../../core/stores/contexts';
import { crashReporter } from '../../../platform/crashReporter';

export interface ReservesWarning {
  /** Whether reservations of another event than the screen's are held. */
  shouldShowWarning: boolean;
  isWarningOpened: boolean;
  setIsWarningOpened: (opened: boolean) => void;
  /** True while the other events' reservations are being deleted. */
  isLoading: boolean;
  deleteOtherEventsReserves: () => Promise<void>;
}

type SeatReserve = ReserveFragment & { eventId: number; seatId: number; sectorId: number };

const holdsSeat = (reserve: ReserveFragment): reserve is SeatReserve =>
  reserve.eventId != null && reserve.seatId != null && reserve.sectorId != null;

function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * A seat screen of one event lets the fan reserve for that event only: this tells it whether
 * another event's reservations are held, and deletes them when the fan asks.
 */
export function useReservesWarning(eventId?: number | null): ReservesWarning {
  const { getAllMappedReserves, allReserves, deleteMyEventReserve } = useSeatsReserve();
  const [isWarningOpened, setIsWarningOpened] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const shouldShowWarning = useMemo(() => {
    if (eventId === null || eventId === undefined) {
      return false;
    }
    const events = Object.keys(getAllMappedReserves());
    if (events.length === 1) {
      return events[0] !== String(eventId);
    }
    return events.length > 1;
  }, [eventId, getAllMappedReserves]);

  const deleteOtherEventsReserves = useCallback(async () => {
    if (!shouldShowWarning || eventId === null || eventId === undefined) {
      return;
    }
    setIsLoading(true);
    // A reservation without a seat (a whole sector) is left in place.
    const others = allReserves
      .filter(holdsSeat)
      .filter(reserve => String(reserve.eventId) !== String(eventId));
    const outcomes = await Promise.allSettled(
      others.map(({ eventId: otherEventId, seatId, sectorId }) =>
        deleteMyEventReserve({ eventId: otherEventId, seatId, sectorId }),
      ),
    );
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') {
        crashReporter.captureException(
          new Error(
            `Error when delete reserve, reason: ${reasonText(outcome.reason)}, reserve: ${JSON.stringify(others[index])}`,
          ),
        );
      }
    });
    setIsLoading(false);
    setIsWarningOpened(false);
  }, [shouldShowWarning, eventId, allReserves, deleteMyEventReserve]);

  return useMemo(
    () => ({
      shouldShowWarning,
      isWarningOpened,
      setIsWarningOpened,
      isLoading,
      deleteOtherEventsReserves,
    }),
    [shouldShowWarning, isWarningOpened, isLoading, deleteOtherEventsReserves],
  );
}
