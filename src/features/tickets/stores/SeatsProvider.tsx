import React, {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ReserveFragment } from '../../../api/generated';
import {
  SeatsContext,
  type SeatsContextValue,
  type SeatsStore,
} from '../../../core/stores/contexts';

type Listener = () => void;

function bySeat(reserves: readonly ReserveFragment[]): Map<number, ReserveFragment> {
  const map = new Map<number, ReserveFragment>();
  for (const reserve of reserves) {
    if (typeof reserve.seatId === 'number' && !map.has(reserve.seatId)) {
      map.set(reserve.seatId, reserve);
    }
  }
  return map;
}

function createSeatsStore(initial: SeatsContextValue) {
  let value = initial;
  let selected = bySeat(initial.selectedSeats);
  // Listeners by seat, so that a change calls only those of the seats it reserves or releases.
  const listeners = new Map<number, Set<Listener>>();
  const store: SeatsStore = {
    current: () => value,
    reserveOf: seatId => selected.get(seatId),
    subscribe: (seatId, listener) => {
      let forSeat = listeners.get(seatId);
      if (!forSeat) {
        forSeat = new Set();
        listeners.set(seatId, forSeat);
      }
      forSeat.add(listener);
      return () => {
        forSeat.delete(listener);
        if (forSeat.size === 0 && listeners.get(seatId) === forSeat) {
          listeners.delete(seatId);
        }
      };
    },
  };
  const update = (next: SeatsContextValue) => {
    const changed = next.selectedSeats !== value.selectedSeats;
    value = next;
    if (!changed) {
      return;
    }
    const before = selected;
    selected = bySeat(next.selectedSeats);
    const seats = new Set<number>();
    before.forEach((_, seatId) => {
      if (!selected.has(seatId)) seats.add(seatId);
    });
    selected.forEach((_, seatId) => {
      if (!before.has(seatId)) seats.add(seatId);
    });
    seats.forEach(seatId => listeners.get(seatId)?.forEach(listener => listener()));
  };
  return { store, update };
}

/**
 * Gives the grid under it the seats context behind one stable store: new handlers reach it without
 * a render of the grid, and a new selection only the cells that subscribe to a changed seat.
 */
export function SeatsProvider({
  value,
  children,
}: {
  value: SeatsContextValue;
  children?: React.ReactNode;
}) {
  const holder = useRef<ReturnType<typeof createSeatsStore> | null>(null);
  if (!holder.current) {
    holder.current = createSeatsStore(value);
  }
  const { store, update } = holder.current;
  useLayoutEffect(() => update(value), [update, value]);
  return <SeatsContext.Provider value={store}>{children}</SeatsContext.Provider>;
}

/** The grid's store; outside a provider it selects nothing and ignores taps. */
export function useSeatsStore(): SeatsStore {
  return useContext(SeatsContext);
}

/** Whether one seat is among the fan's reservations; the cell redraws only when that changes. */
export function useSeatSelected(store: SeatsStore, seatId: number | null | undefined): boolean {
  const subscribe = useCallback(
    (listener: Listener) =>
      typeof seatId === 'number' ? store.subscribe(seatId, listener) : () => undefined,
    [store, seatId],
  );
  return useSyncExternalStore(
    subscribe,
    () => typeof seatId === 'number' && store.reserveOf(seatId) !== undefined,
  );
}
