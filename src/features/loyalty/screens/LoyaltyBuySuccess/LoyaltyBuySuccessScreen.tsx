/*
 * Closes a purchase using route data alone, with no read of its own. The order arrives as JSON
 * text, is parsed, and its first item supplies the name and picture. If there is no valid order or
 * it has no items, that block is left out, while the instruction and the closing button still
 * show. The back header goes back one step, whereas the closing button resets the navigation
 * stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS } from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, Button, ScreenTitle, ThemedText, ThemedView } from '../../../../ui/components';
import { OrderNumberCopyButton } from '../../components/OrderNumberCopyButton';
import { firstImageUrl } from '../../purchase';
import { parseLoyaltyOrder } from './parseLoyaltyOrder';

export type LoyaltyBuySuccessScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'LoyaltyBuySuccess'
>;

/** The end of a purchase: the bought item and its order number, then on to the archive. */
export function LoyaltyBuySuccessScreen({ navigation, route }: LoyaltyBuySuccessScreenProps) {
  const { t } = useTranslation();
  // Parsed again only when the params object changes. Absent params give undefined, which the
  // parser turns into null.
  const order = useMemo(() => parseLoyaltyOrder(route.params?.loyaltyOrder), [route.params]);
  // Only the first item is shown. The parser replaces `items` that is not an array with null, so
  // this lookup gives undefined instead of throwing.
  const item = order?.items?.[0];
  // Without an address the image gets no source, and just the coloured box of the `picture` style
  // is seen.
  const picture = firstImageUrl(item?.images);
  return (
    <ThemedView style={styles.screen} testID="loyalty-buy-success">
      <View>
        <BackHeader onBackPress={() => navigation.goBack()} />
        {order && item ? (
          <View style={styles.upper}>
            <ScreenTitle text={t('title_done')} />
            <View style={styles.row}>
              <Image
                source={picture ? { uri: picture } : undefined}
                style={styles.picture}
                testID="loyalty-buy-success-picture"
              />
              <View style={styles.side}>
                <ThemedText style={styles.name}>{item.name}</ThemedText>
                <OrderNumberCopyButton orderId={order.id} style={styles.copy} />
              </View>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <ThemedText style={styles.instruction}>{t('instruction_loyalty_success')}</ThemedText>
        <Button
          label={t('label_super')}
          color="secondary"
          visibility="strong"
          onButtonPress={() => navigation.dispatch(AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS)}
          testID="loyalty-buy-success-super"
        />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  upper: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  picture: { width: 72, height: 72, backgroundColor: '#D9CECE' },
  side: { maxWidth: '50%', marginLeft: 16 },
  name: { fontSize: 14 },
  copy: { marginTop: 8, padding: 8 },
  lower: { padding: 16 },
  instruction: { fontSize: 14, marginBottom: 16 },
});
