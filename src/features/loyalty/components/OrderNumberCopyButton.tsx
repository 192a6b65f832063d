import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { ASSET_PICTURES } from '../../../ui/assets';
import { fontStyle } from '../../../ui/theme';

export interface OrderNumberCopyButtonProps {
  /** The order's id, shown and copied. */
  orderId: number | string;
  style?: StyleProp<ViewStyle>;
}

// The text's own number placeholder is left empty: the number follows it, in bold.
const NUMBER_FOLLOWS = { orderNumber: '' };

/** The order number on a blue bar; a press copies it and says so. */
export function OrderNumberCopyButton({ orderId, style }: OrderNumberCopyButtonProps) {
  const { t } = useTranslation();
  const copy = () => {
    clipboard.setString(String(orderId));
    showToast(t('label_order_number_copied'), 'short');
  };
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={copy}
      accessibilityRole="button"
      testID={`order-number-copy-${orderId}`}>
      <View style={styles.texts}>
        <Text style={styles.label}>
          {t('label_order_number', NUMBER_FOLLOWS)}
          <Text style={styles.number}>{orderId}</Text>
        </Text>
      </View>
      <Image source={ASSET_PICTURES.copyIcon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#143B8D',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  texts: { flexShrink: 1 },
  label: { color: '#FFFFFF', fontSize: 14 },
  number: { ...fontStyle('bold') },
  icon: { width: 20, height: 20, marginLeft: 10 },
});
