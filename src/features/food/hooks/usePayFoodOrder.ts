import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useValidateOrderPaymentMutation, type FoodOrderFragment } from '../../../api/generated';
import type { RootStackParamList } from '../../../core/navigation/types';
import { logger } from '../../../platform/logger';
import { ymPurchaseFoodOrder } from '../../../ui/helpers/analyticsBridge';
import { useCardPayment } from '../../../ui/hooks/useCardPayment';
import { useSaleRecheck } from './useSaleRecheck';

const ECOMMERCE = 'ECOMMERCE';

/**
 * Pays a food order by card: checks that the sale is still open, has the server open a payment,
 * shows the card form and then asks the server whether the order is paid. One attempt runs at a
 * time, from the press until it ends. `onValidated` runs after every answer of the server, so that
 * the page can show the order as it now stands.
 */
export function usePayFoodOrder(
  order: FoodOrderFragment | null | undefined,
  ipAddress: string | null | undefined,
  onValidated: () => void,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const recheckSale = useSaleRecheck();
  const { runAttempt, openCardForm, attemptRunning } = useCardPayment();
  const [validatePayment, { loading: validating }] = useValidateOrderPaymentMutation();

  const pay = useCallback(
    () =>
      runAttempt(async () => {
        // A failed check is logged by the check itself and counts as a closed sale.
        if ((await recheckSale()) !== 'open') {
          navigation.navigate('FoodOrderSalesClosed');
          return;
        }
        if (!order) {
          return;
        }
        const shown = await openCardForm(
          {
            id: order.id,
            orderType: ECOMMERCE,
            code: order.code,
            total: order.total,
            description: t('t_food_order'),
          },
          ipAddress,
        );
        if (!shown) {
          return;
        }
        try {
          const { data } = await validatePayment({
            variables: { data: { orderId: order.id, orderType: ECOMMERCE } },
          });
          // Only a payment the server confirms is a purchase.
          if (data?.validateOrderPayment?.success === true) {
            ymPurchaseFoodOrder(order);
          }
          onValidated();
        } catch (failure: unknown) {
          logger.error(`error sending food payment analytics to yandex ${JSON.stringify(failure)}`);
        }
      }),
    [
      runAttempt,
      recheckSale,
      navigation,
      order,
      openCardForm,
      t,
      ipAddress,
      validatePayment,
      onValidated,
    ],
  );

  return {
    pay,
    /** The spinner: the server is checking the payment. */
    validating,
    /** From the press until the attempt has ended, card form included. */
    attemptRunning,
  };
}
