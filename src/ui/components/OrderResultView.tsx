import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import redCancelIcon from '../../../assets/icons/redCancelIcon.png';
import { useUpperCase } from '../hooks/useUpperCase';
import { COLORS, FONT_SIZE, fontStyle } from '../theme';
import { FormButton } from './FormButton';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export interface OrderResultViewProps {
  picture: ImageSourcePropType;
  /** The order's number as the fan knows it (its id). */
  id: number;
  /** The lines under the order number, in order. */
  children: React.ReactNode;
  buttonLabelKey: string;
  onButtonPress: () => void;
  /** Laid over the red button at the bottom. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
  buttonTestID: string;
}

/** How a purchase ended: a picture, the order number, what happened and one way on. */
export function OrderResultView({
  picture,
  id,
  children,
  buttonLabelKey,
  onButtonPress,
  buttonStyle,
  testID,
  buttonTestID,
}: OrderResultViewProps) {
  const { t } = useTranslation();
  const upper = useUpperCase();
  return (
    <ThemedView style={styles.screen} testID={testID}>
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} />
        <ThemedText style={styles.number}>{`${t('order')} №${id}`}</ThemedText>
        {children}
      </View>
      <View style={styles.bottom}>
        <FormButton
          label={upper(t(buttonLabelKey))}
          onButtonPress={onButtonPress}
          isActive
          buttonStyle={[styles.button, buttonStyle]}
          textStyle={styles.buttonText}
          testID={buttonTestID}
        />
      </View>
    </ThemedView>
  );
}

/** The lines a result screen puts under the order number. */
export const orderResultStyles = StyleSheet.create({
  errorTitle: {
    ...fontStyle('bold'),
    fontSize: FONT_SIZE.XLARGE,
    textAlign: 'center',
    color: COLORS.basic.red,
    marginTop: 25,
  },
  line: { ...fontStyle('bold'), fontSize: FONT_SIZE.XLARGE, textAlign: 'center', marginTop: 15 },
});

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 96, height: 96 },
  number: { ...fontStyle('bold'), fontSize: FONT_SIZE.XXLARGE, textAlign: 'center', marginTop: 25 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: {
    width: 154,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.basic.red,
    borderColor: COLORS.basic.red,
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle('bold'), fontSize: FONT_SIZE.XNORMAL, color: COLORS.basic.default },
});

export interface OrderErrorViewProps {
  id: number;
  /** The reason, shown as it was given. */
  error: string;
  onClose: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
  buttonTestID: string;
}

/** A purchase that failed: the red cross, the order number, the failure and its reason, Close. */
export function OrderErrorView({ id, error, onClose, ...rest }: OrderErrorViewProps) {
  const { t } = useTranslation();
  return (
    <OrderResultView
      picture={redCancelIcon}
      id={id}
      buttonLabelKey="label_close"
      onButtonPress={onClose}
      {...rest}>
      <ThemedText style={orderResultStyles.errorTitle}>{t('title_order_error')}</ThemedText>
      <ThemedText style={orderResultStyles.line}>{error}</ThemedText>
    </OrderResultView>
  );
}
