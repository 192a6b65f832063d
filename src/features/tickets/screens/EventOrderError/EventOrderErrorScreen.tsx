import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import redCancelIcon from '../../../../../assets/icons/redCancelIcon.png';
import { AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS } from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { OrderResultView, ThemedText, orderResultStyles } from '../../../../ui/components';
import { useTakeOverBackButton } from '../../../../ui/hooks/useTakeOverBackButton';

type Props = NativeStackScreenProps<RootStackParamList, 'EventOrderError'>;

/** A failed payment of an order, with the reason, and the way out to the order archive. */
export function EventOrderErrorScreen({ route, navigation }: Props) {
  const { id, error } = route.params;
  const { t } = useTranslation();
  const close = useCallback(
    () => navigation.dispatch(AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS),
    [navigation],
  );
  useTakeOverBackButton(close);
  return (
    <OrderResultView
      picture={redCancelIcon}
      id={id}
      buttonLabelKey="label_close"
      onButtonPress={close}
      buttonStyle={styles.button}
      testID="event-order-error"
      buttonTestID="error-close">
      <ThemedText style={orderResultStyles.errorTitle}>{t('title_order_error')}</ThemedText>
      <ThemedText style={orderResultStyles.line}>{error}</ThemedText>
    </OrderResultView>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
});
