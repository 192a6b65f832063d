/*
 * Wraps LoyaltyPurchaseConfirm in a modal and sends each way of closing to the one onClose. The
 * parent owns both visible and item; the panel holds only a ref and a back-button subscription,
 * which lasts as long as it is visible.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { backButton } from '../../../platform/backButton';
import { LoyaltyPurchaseConfirm, type LoyaltyPurchaseConfirmProps } from './LoyaltyPurchaseConfirm';
import type { LoyaltyItem } from '../purchase';

export interface LoyaltyPurchasePanelProps extends Pick<
  LoyaltyPurchaseConfirmProps,
  'onBuySuccess' | 'onBuyError'
> {
  visible: boolean;
  /** The chosen item; the sheet is empty without one. */
  item: LoyaltyItem | null;
  onClose: () => void;
  sheetColor: string;
}

/**
 * The purchase question as a sheet over a dimmed backdrop. The back button, the window's
 * dismissal, a tap on the backdrop and the sheet's cancel close it.
 */
export function LoyaltyPurchasePanel({
  visible,
  item,
  onClose,
  sheetColor,
  onBuySuccess,
  onBuyError,
}: LoyaltyPurchasePanelProps) {
  const closeRef = useRef(onClose);
  // Refreshed on every render, so the subscription below calls the newest onClose without having
  // to be renewed when the parent passes another function.
  closeRef.current = onClose;
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // The returned value becomes the effect's cleanup, ending the subscription when the panel
    // hides or unmounts. Returning true reports the press as handled.
    return backButton.subscribe(() => {
      closeRef.current();
      return true;
    });
  }, [visible]);

  // Returning nothing unmounts the confirmation, so its busy state starts afresh at the next
  // opening. The hooks above must still run while hidden.
  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <View style={styles.backdrop} testID="loyalty-purchase-panel">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="close"
          testID="loyalty-purchase-backdrop"
        />
        <View style={[styles.sheet, { backgroundColor: sheetColor }]}>
          {item ? (
            <LoyaltyPurchaseConfirm
              item={item}
              onBuySuccess={onBuySuccess}
              onBuyError={onBuyError}
              onCancel={onClose}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
