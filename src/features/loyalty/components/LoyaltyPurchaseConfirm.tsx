/*
 * Shows the chosen item and sends the order when the user confirms. A press passes a guard against
 * repeats, builds the mutation's variables from the item and waits for the answer. The outcome
 * then leaves through onBuySuccess or onBuyError, and the parent decides what follows. The guard
 * exists twice, as a ref for the logic and as state for the button's loading look, and both are
 * set and cleared together.
 */
import { useApolloClient } from '@apollo/client';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useCreateLoyaltyOrderMutation,
  type CreateLoyaltyOrderMutationVariables,
  type LoyaltyOrderFragment,
} from '../../../api/generated';
import { liveQueryNames } from '../../../core/graphql/liveQueryNames';
import { Button } from '../../../ui/components';
import { useUpperCase } from '../../../ui/hooks/useUpperCase';
import { GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../ui/theme';
import {
  LOYALTY_ORDERS_QUERY_NAME,
  firstImageUrl,
  purchaseVariables,
  type LoyaltyItem,
} from '../purchase';
import { LoyaltyPriceButton } from './LoyaltyPriceButton';

export interface LoyaltyPurchaseConfirmProps {
  item: LoyaltyItem;
  onBuySuccess: (order: LoyaltyOrderFragment) => void;
  /**
   * Gets the variables that were sent along with the error, so the receiver knows which order
   * failed.
   */
  onBuyError: (variables: CreateLoyaltyOrderMutationVariables, error: unknown) => void;
  onCancel: () => void;
}

/**
 * The question before a purchase: the item's picture, price and name, then confirm or cancel.
 * Confirm sends the order; the server alone decides whether the points suffice.
 */
export function LoyaltyPurchaseConfirm({
  item,
  onBuySuccess,
  onBuyError,
  onCancel,
}: LoyaltyPurchaseConfirmProps) {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const client = useApolloClient();
  const [createOrder] = useCreateLoyaltyOrderMutation();
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the busy state is drawn: the ref turns it away at once.
  const running = useRef(false);

  // For an item with id 7 and a price of 250 the order sent is catalogueItemId 7, qty 1, price
  // 250.
  const confirm = useCallback(async () => {
    if (running.current) {
      return;
    }
    // Set before the first await, so a second press handled in the meantime already finds it true.
    // State alone would not do, because this closure keeps the value of busy from its own render.
    running.current = true;
    setBusy(true);
    // Built outside the try block because the catch block passes the same object to onBuyError.
    const variables = purchaseVariables(item);
    try {
      // The live query names are worked out at the moment of the press, so the orders list is read
      // again only if liveQueryNames reports it for this client.
      const answer = await createOrder({
        variables,
        refetchQueries: liveQueryNames(client, [LOYALTY_ORDERS_QUERY_NAME]),
      });
      // Both flags are cleared before the callback, which may close the panel and unmount this
      // component.
      running.current = false;
      setBusy(false);
      // An answer that carries no order calls neither callback, and the question stays open with
      // its button ready again.
      const order = answer.data?.createLoyaltyOrder;
      if (order) {
        onBuySuccess(order);
      }
    } catch (error) {
      running.current = false;
      setBusy(false);
      onBuyError(variables, error);
    }
  }, [client, createOrder, item, onBuyError, onBuySuccess]);

  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const picture = firstImageUrl(item.images);
  return (
    <View testID="loyalty-purchase-confirm">
      <View style={styles.pictureBlock}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="loyalty-purchase-picture"
        />
        <LoyaltyPriceButton item={item} disabled style={styles.price} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.question, ink]}>{t('label_confirm_purchase')}</Text>
        <Text style={[styles.name, ink]}>{item.name}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={upper(t('label_confirm'))}
          color="secondary"
          visibility="strong"
          isLoading={busy}
          onButtonPress={() => {
            // A failed request is already handled inside confirm. What can still reject is code
            // outside its try block, such as onBuyError itself, and this keeps that from becoming
            // an unhandled rejection.
            confirm().catch(() => undefined);
          }}
          testID="loyalty-purchase-confirm-button"
        />
        <Button
          label={t('label_cancel')}
          color="secondary"
          visibility="light"
          onButtonPress={onCancel}
          style={styles.cancel}
          testID="loyalty-purchase-cancel-button"
        />
      </View>
    </View>
  );
}

/**
 * The price tag is about 40 high (a mark of 24 plus 8 of padding above and below) and sits at the
 * bottom of a block with 20 of padding under the picture, so half of it overlaps the picture's
 * lower edge.
 */
const styles = StyleSheet.create({
  pictureBlock: { paddingBottom: 20 },
  picture: { width: '100%', height: 192, backgroundColor: '#D9CECE' },
  price: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  question: { ...fontStyle('bold'), fontSize: 21, textAlign: 'center' },
  name: { fontSize: 21, textAlign: 'center', marginTop: 8 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24 },
  cancel: { marginTop: 8 },
});
