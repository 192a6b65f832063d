import React from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ASSET_PICTURES } from '../../../ui/assets';
import { fontStyle } from '../../../ui/theme';
import type { LoyaltyItem } from '../purchase';

export interface LoyaltyPriceButtonProps {
  item: LoyaltyItem;
  onPress?: (item: LoyaltyItem) => void;
  /** The "buy for" text before the points mark. */
  showLabel?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The text's own price placeholder is left empty: the price follows the points mark.
const PRICE_FOLLOWS = { price: '' };

/** The red price tag of a shop item: the points mark and the price in points. */
export function LoyaltyPriceButton({
  item,
  onPress,
  showLabel = false,
  disabled = false,
  style,
  testID = `loyalty-price-${item.id}`,
}: LoyaltyPriceButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.button, style]}
      disabled={disabled}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      testID={testID}>
      {showLabel ? <Text style={styles.label}>{t('label_buy_for', PRICE_FOLLOWS)}</Text> : null}
      <Image source={ASSET_PICTURES.zuvaMarkIcon} style={styles.mark} />
      <Text style={styles.price}>{item.price?.value ?? 0}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 108,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DB0815',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { color: '#FFFFFF', fontSize: 17, marginRight: 6 },
  mark: { width: 17, height: 24, marginRight: 6 },
  price: { ...fontStyle('bold'), color: '#FFFFFF', fontSize: 17 },
});
