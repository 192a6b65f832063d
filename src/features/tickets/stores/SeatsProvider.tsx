import React, { useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
  const listeners = new Set<Listener>();
  const store: SeatsStore = {
    current: () => value,
    reserveOf: seatId => selected.get(seatId),
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const update = (next: SeatsContextValue) => {
    const changed = next.selectedSeats !== value.selectedSeats;
    value = next;
    if (changed) {
      selected = bySeat(next.selectedSeats);
      listeners.forEach(listener => listener());
    }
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
  return useSyncExternalStore(
    store.subscribe,
    () => typeof seatId === 'number' && store.reserveOf(seatId) !== undefined,
  );
}
