/*
 * Holds the chosen item and the visible flag, and hands them out with the handlers as panelProps,
 * ready to pass to LoyaltyPurchasePanel. A screen calls open with an item; the panel's callbacks
 * then close it and, after a result, navigate.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type {
  CreateLoyaltyOrderMutationVariables,
  LoyaltyOrderFragment,
} from '../../../api/generated';
import type { RootStackParamList } from '../../../core/navigation/types';
import { toPurchaseErrorRecord, type LoyaltyItem } from '../purchase';

/**
 * The purchase panel's state for a screen that sells items: which item is chosen and whether the
 * panel shows, and where each result leads once the panel has closed.
 */
export function useLoyaltyPurchase() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [visible, setVisible] = useState(false);
  const [item, setItem] = useState<LoyaltyItem | null>(null);

  const open = useCallback((chosen: LoyaltyItem) => {
    setItem(chosen);
    setVisible(true);
  }, []);
  // Clears the item too, so the next opening cannot show the previous choice.
  const onClose = useCallback(() => {
    setVisible(false);
    setItem(null);
  }, []);
  const onBuySuccess = useCallback(
    (order: LoyaltyOrderFragment) => {
      // Closing comes first, so the modal does not stay over the screen navigated to.
      onClose();
      navigation.navigate('LoyaltyBuySuccess', { loyaltyOrder: JSON.stringify(order) });
    },
    [navigation, onClose],
  );
  const onBuyError = useCallback(
    (variables: CreateLoyaltyOrderMutationVariables, error: unknown) => {
      onClose();
      // The error is reduced to plain data first, since navigation parameters should be
      // serializable and an Error object is not.
      navigation.navigate('LoyaltyBuyError', {
        loyaltyVariables: variables,
        error: toPurchaseErrorRecord(error),
      });
    },
    [navigation, onClose],
  );
  // The object changes only when one of its parts does, so it can be passed on as stable props.
  const panelProps = useMemo(
    () => ({ visible, item, onClose, onBuySuccess, onBuyError }),
    [item, onBuyError, onBuySuccess, onClose, visible],
  );
  return { open, panelProps };
}
