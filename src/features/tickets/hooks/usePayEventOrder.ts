import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useValidateOrderPaymentMutation, type EventOrderFragment } from '../../../api/generated';
import { liveQueryNames } from '../../../core/graphql/liveQueryNames';
import { ymPurchaseEventOrder } from '../../../ui/helpers/analyticsBridge';
import { useCardPayment } from '../../../ui/hooks/useCardPayment';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';

const TICKET = 'TICKET';

/**
 * Pays an event order: the server opens a payment, the card form takes the card, and the server
 * is asked whether the order is paid; its answer, not the form's, updates the order. One payment
 * runs at a time, from the press until the server has answered.
 */
export function usePayEventOrder(
  order: EventOrderFragment | null | undefined,
  ipAddress?: string | null,
) {
  const client = useApolloClient();
  const { runAttempt, openCardForm, startingPayment, attemptRunning } = useCardPayment();
  const [validatePayment, { loading: validating }] = useValidateOrderPaymentMutation();

  const pay = useCallback(async () => {
    if (!order) {
      return;
    }
    await runAttempt(async () => {
      const shown = await openCardForm(
        {
          id: order.id,
          orderType: TICKET,
          code: order.code,
          total: order.total,
          description: order.event?.title ?? '',
        },
        ipAddress,
        {
          refetchQueries: liveQueryNames(client, ['allMyEventOrders', 'myEventReserves']),
          awaitRefetchQueries: true,
        },
      );
      if (!shown) {
        return;
      }
      try {
        const { data } = await validatePayment({
          variables: { data: { orderId: order.id, orderType: TICKET } },
        });
        const answer = data?.validateOrderPayment;
        // A purchase is reported only once the server says the order is paid.
        if (answer?.success === true && answer.eventOrder?.paymentState === 'PAID') {
          ymPurchaseEventOrder(order);
        }
      } catch (failure: unknown) {
        handleGraphqlError(failure);
      }
    });
  }, [order, runAttempt, openCardForm, ipAddress, client, validatePayment]);

  return {
    pay,
    /** The spinner: the server's side of the payment is running. */
    paymentLoading: startingPayment || validating,
    /** From the press until the server's answer, card form included. */
    paymentRunning: attemptRunning || startingPayment || validating,
  };
}
