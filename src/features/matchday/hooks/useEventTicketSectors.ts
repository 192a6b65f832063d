/*
 * Queries the orders in state DONE for one event as soon as its id is known, and derives the
 * distinct ticket sectors from them. A ref keeps the effect from sending the same query twice, and
 * getTicketsSectors gives an empty list until orders arrive.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAllMyEventOrdersLazyQuery } from '../../../api/generated';

/** The fan's finished orders for an event, and the sectors of their tickets. */
export function useEventTicketSectors(eventId: number | string | null | undefined) {
  const [lookUp, { data, loading, called }] = useAllMyEventOrdersLazyQuery({
    fetchPolicy: 'no-cache',
  });
  const asked = useRef<string | null>(null);

  useEffect(() => {
    if (eventId === null || eventId === undefined || eventId === '') return;
    const key = String(eventId);
    if (asked.current === key) return;
    // Set before the query starts, so a rerun for the same event sends nothing; 7 and "7" share
    // one key.
    asked.current = key;
    lookUp({
      variables: {
        query: {
          filters: [
            { field: 'eventId', value: key },
            { field: 'state', value: 'DONE' },
          ],
        },
      },
    }).catch(() => {});
  }, [eventId, lookUp]);

  const edges = data?.allMyEventOrders?.edges;
  // The memo holds on to one empty array while there is no data, which keeps getTicketsSectors
  // stable between renders.
  const orders = useMemo(() => edges ?? [], [edges]);

  const getTicketsSectors = useCallback((): string[] => {
    const sectors: string[] = [];
    for (const order of orders) {
      for (const ticket of order.tickets ?? []) {
        if (ticket.sector && !sectors.includes(ticket.sector)) sectors.push(ticket.sector);
      }
    }
    return sectors;
  }, [orders]);

  return { orders, isLoading: loading, called, getTicketsSectors };
}
