import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useCancelFoodOrderMutation } from '../../../api/generated';
import { liveQueryNames } from '../../../core/graphql/liveQueryNames';

/** The lists that show a food order's states and must read them again after a cancel. */
const ORDER_LISTS = ['allMyFoodOrders', 'userProfile'] as const;

/**
 * Cancels one of the fan's food orders and has the lists on screen read again; `awaitLists` makes
 * the answer wait for them. A failed request rejects.
 */
export function useCancelFoodOrder() {
  const client = useApolloClient();
  const [cancelOrder, { loading }] = useCancelFoodOrderMutation();
  const cancel = useCallback(
    async (id: number, { awaitLists = false }: { awaitLists?: boolean } = {}) => {
      const { data } = await cancelOrder({
        variables: { id },
        refetchQueries: liveQueryNames(client, ORDER_LISTS),
        awaitRefetchQueries: awaitLists,
      });
      return data?.cancelFoodOrder ?? null;
    },
    [cancelOrder, client],
  );
  return { cancel, cancelling: loading };
}
