import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import redCancelIcon from '../../../../../assets/icons/redCancelIcon.png';
import { AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS } from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ThemedText } from '../../../../ui/components';
import { useTakeOverBackButton } from '../../../../ui/hooks/useTakeOverBackButton';
import { FoodOrderResult, foodResultStyles } from '../../components/FoodOrderResult';

type Props = NativeStackScreenProps<RootStackParamList, 'FoodOrderError'>;

/** A food order that failed, with the reason given; closing it leads to the fan's food orders. */
export function FoodOrderErrorScreen({ route, navigation }: Props) {
  const { id, error } = route.params;
  const { t } = useTranslation();
  const close = useCallback(
    () => navigation.dispatch(AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS),
    [navigation],
  );
  useTakeOverBackButton(close);
  return (
    <FoodOrderResult
      picture={redCancelIcon}
      id={id}
      buttonLabelKey="label_close"
      onButtonPress={close}
      testID="food-order-error">
      <ThemedText style={foodResultStyles.errorTitle}>{t('title_order_error')}</ThemedText>
      <ThemedText style={foodResultStyles.line}>{error}</ThemedText>
    </FoodOrderResult>
  );
}
