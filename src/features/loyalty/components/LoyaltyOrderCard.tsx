/*
 * Turns one loyalty order into a card. The order's first item supplies the picture and name, while
 * the order itself supplies the total, both states and the number to copy. The state and payment
 * state each go through the food feature's helpers for a text key and a colour. Cancelling is only
 * reported upwards through onCancelPress; the card sends nothing and changes nothing itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { LoyaltyOrderFragment } from '../../../api/generated';
import { ASSET_PICTURES } from '../../../ui/assets';
import { Button } from '../../../ui/components';
import { useUpperCase } from '../../../ui/hooks/useUpperCase';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { getOrderPaymentStateKey, getOrderStateColor, getOrderStateKey } from '../../food';
import { firstImageUrl } from '../purchase';
import { OrderNumberCopyButton } from './OrderNumberCopyButton';

/** The states in which the fan may still cancel an order. */
const CANCELLABLE_STATES: readonly string[] = ['NEW', 'PROCESSING'];

export interface LoyaltyOrderCardProps {
  loyaltyOrder: LoyaltyOrderFragment;
  /**
   * Gets the order's id on a press of the cancel button, which is drawn only for a state listed in
   * CANCELLABLE_STATES.
   */
  onCancelPress: (id: number) => void;
}

/** One loyalty order: what was bought, for how many points, its states and its number. */
export function LoyaltyOrderCard({ loyaltyOrder, onCancelPress }: LoyaltyOrderCardProps) {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  // Only the first item is shown. An order made through purchaseVariables holds exactly one, with
  // a quantity of one.
  const item = loyaltyOrder.items?.[0];
  // An order with missing or empty items draws nothing. This return has to stay below the hooks,
  // since React needs them to run in the same order on every render.
  if (!item) {
    return null;
  }
  const { id, state, paymentState, total } = loyaltyOrder;
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  // Either key can be absent; the text is then empty instead of a call to t without a key, and the
  // caption above it stays.
  const stateKey = getOrderStateKey(state);
  const paymentKey = getOrderPaymentStateKey(paymentState);
  // The empty text for a missing address becomes an undefined source below, so the Image keeps its
  // 192 points of height and the card's layout does not shift.
  const picture = firstImageUrl(item.images);
  // The state is tested for presence before the lookup in CANCELLABLE_STATES, so an order without
  // a state gets no cancel button. With 'NEW' the button appears, with 'DONE' it does not.
  return (
    <View
      style={[styles.card, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID={`loyalty-order-${id}`}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={[styles.text, ink]}>{item.name}</Text>
        <View style={styles.totalRow}>
          <Image source={ASSET_PICTURES.zuvaMarkRedIcon} style={styles.mark} />
          <Text style={[styles.bold, ink]}>{total}</Text>
        </View>
        <View style={styles.states}>
          <View>
            <Text style={[styles.text, ink]}>{t('label_order_status')}</Text>
            <Text
              style={[styles.bold, { color: getOrderStateColor(state)(themeProps) }]}
              testID={`loyalty-order-${id}-state`}>
              {stateKey ? t(stateKey) : ''}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.text, ink]}>{t('label_order_pay_status')}</Text>
            <Text
              style={[styles.bold, { color: getOrderStateColor(paymentState)(themeProps) }]}
              testID={`loyalty-order-${id}-payment`}>
              {paymentKey ? t(paymentKey) : ''}
            </Text>
          </View>
        </View>
        <OrderNumberCopyButton orderId={id} style={styles.copy} />
        {state && CANCELLABLE_STATES.includes(state) ? (
          <Button
            label={upper(t('label_cancel'))}
            color="primary"
            visibility="light"
            bordered
            onButtonPress={() => onCancelPress(id)}
            style={styles.cancel}
            testID={`loyalty-order-${id}-cancel`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture spans the full width because only body is padded.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: { width: '100%', height: 192 },
  body: { padding: 16 },
  text: { ...fontStyle('medium'), fontSize: 17 },
  bold: { ...fontStyle('bold'), fontSize: 17 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 17, height: 24, marginRight: 6 },
  states: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  right: { alignItems: 'flex-end' },
  copy: { marginTop: 16 },
  cancel: { marginTop: 12 },
});
