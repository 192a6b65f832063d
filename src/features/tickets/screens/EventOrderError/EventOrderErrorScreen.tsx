import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import redCancelIcon from '../../../../../assets/icons/redCancelIcon.png';
import { AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS } from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ThemedText, ThemedView } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { useTakeOverBackButton } from '../../../../ui/hooks/useTakeOverBackButton';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'EventOrderError'>;

/** A failed payment of an order, with the reason, and the way out to the order archive. */
export function EventOrderErrorScreen({ route, navigation }: Props) {
  const { id, error } = route.params;
  const { t } = useTranslation();
  const upper = useUpperCase();
  const close = useCallback(
    () => navigation.dispatch(AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS),
    [navigation],
  );
  useTakeOverBackButton(close);
  return (
    <ThemedView style={styles.screen} testID="event-order-error">
      <View style={styles.centre}>
        <Image source={redCancelIcon} style={styles.icon} />
        <ThemedText style={styles.number}>{`${t('order')} №${id}`}</ThemedText>
        <ThemedText style={styles.title}>{t('title_order_error')}</ThemedText>
        <ThemedText style={styles.reason}>{error}</ThemedText>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.button}
          testID="error-close">
          <ThemedText style={styles.buttonText}>{upper(t('label_close'))}</ThemedText>
        </Pressable>
      </View>
    </ThemedView>
  );
}
