import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useInitPaymentGatewayMutation,
  type InitPaymentGatewayMutationVariables,
  type PaymentTransactionOrderType,
} from '../../api/generated';
import { AuthContext } from '../../core/stores/contexts';
import { CreditCardForm } from '../../platform/payments';
import { showToast } from '../../platform/toast';
import { handleGraphqlError } from './useGraphqlErrorHandler';

const FALLBACK_IP_ADDRESS = '127.0.0.1';

/** An order as the card form charges for it. */
export interface CardPaymentOrder {
  id: number;
  orderType: PaymentTransactionOrderType;
  /** The invoice the provider files the payment under. */
  code: string | null | undefined;
  total: number | null | undefined;
  description: string;
}

/** What the gateway request may ask of the client besides its variables. */
export interface GatewayRequestOptions {
  refetchQueries?: string[];
  awaitRefetchQueries?: boolean;
}

function publicIdOf(settings: string | null | undefined): string | null {
  const parsed: unknown = JSON.parse(settings ?? 'null');
  if (typeof parsed !== 'object' || parsed === null) {
    return null;
  }
  const publicId = (parsed as { publicId?: unknown }).publicId;
  return publicId === undefined || publicId === null || publicId === '' ? null : String(publicId);
}

/**
 * The card payment that ticket and food orders share: the server opens a payment, the provider's
 * card form takes the card, and the caller then asks the server whether the order is paid. One
 * attempt runs at a time: `runAttempt` ignores a press while another attempt is under way.
 */
export function useCardPayment() {
  const { t } = useTranslation();
  const { user } = useContext(AuthContext);
  const [initGateway, { loading: startingPayment }] = useInitPaymentGatewayMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const runAttempt = useCallback(async (attempt: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await attempt();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  /**
   * Opens the card form for the order and resolves once it has closed: true when the form was
   * shown, false when the gateway, its settings or the form failed or another provider answered.
   */
  const openCardForm = useCallback(
    async (
      order: CardPaymentOrder,
      ipAddress: string | null | undefined,
      gatewayOptions: GatewayRequestOptions = {},
    ): Promise<boolean> => {
      const variables: InitPaymentGatewayMutationVariables = {
        data: { orderId: order.id, orderType: order.orderType, redirectUrl: '/' },
      };
      try {
        const { data } = await initGateway({ variables, ...gatewayOptions });
        const gateway = data?.initPaymentGateway;
        if (gateway?.provider !== 'CLOUDPAYMENTS') {
          return false;
        }
        const publicId = publicIdOf(gateway.settings);
        if (!publicId) {
          showToast(t('error_try_again_later'), 'long');
          return false;
        }
        CreditCardForm.initialPaymentData(
          {
            publicId,
            accountId: user ? String(user.id) : '',
            applePayMerchantId: 'merchant',
            description: order.description,
            ipAddress: ipAddress || FALLBACK_IP_ADDRESS,
            invoiceId: order.code ?? '',
            cardHolderName: '',
          },
          {},
        );
        CreditCardForm.setTotalAmount({ currency: 'RUB', totalAmount: String(order.total ?? 0) });
        await CreditCardForm.showCreditCardForm({
          useDualMessagePayment: false,
          disableApplePay: true,
          disableGPay: true,
        });
        return true;
      } catch (failure: unknown) {
        handleGraphqlError(failure);
        return false;
      }
    },
    [initGateway, t, user],
  );

  return {
    runAttempt,
    openCardForm,
    /** The gateway request is on its way. */
    startingPayment,
    /** From the press until the attempt has ended, card form included. */
    attemptRunning: busy,
  };
}
