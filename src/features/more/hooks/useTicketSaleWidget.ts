import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { TICKET_SALE_WIDGET_QUERY } from '../../../api/documents';
import type { TicketSaleWidgetQuery } from '../../../api/generated';
import type { TicketSaleWidgetInfo } from '../components/TicketSaleWidget';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';

/**
 * Reads the event the server offers for sale on every focus of the tab, the first included,
 * without the cache. While a read runs `isLoading` is true; a failed read leaves no answer.
 */
export function useTicketSaleWidget(): { info: TicketSaleWidgetInfo | null; isLoading: boolean } {
  const client = useApolloClient();
  const [info, setInfo] = useState<TicketSaleWidgetInfo | null>(null);
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const request = ++latest.current;
      setLoading(true);
      client
        .query<TicketSaleWidgetQuery>({ query: TICKET_SALE_WIDGET_QUERY, fetchPolicy: 'no-cache' })
        .then(({ data }) => data?.ticketSaleWidget ?? null)
        .catch((failure: unknown) => {
          handleGraphqlError(failure);
          return null;
        })
        .then(answer => {
          // Only the newest read speaks: an older answer that comes late is dropped.
          if (request === latest.current) {
            setInfo(answer);
            setLoading(false);
          }
        });
      return () => {
        // A blur drops the read in flight; the next focus starts a new one.
        latest.current += 1;
      };
    }, [client]),
  );

  return { info, isLoading };
}
