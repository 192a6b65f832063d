/*
 * Shows a dialog that names the route from the sector's first entrance to the sector and asks
 * whether to walk it. It keeps no state of its own: the parent opens it through showModal and has
 * to close it in answer to the callbacks. Confirming, cancelling and dismissing are reported
 * separately, so the parent can treat them differently.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MatchDaySector } from '../../../../core/stores/contexts';
import { BounceModal, Button, ModalContentWrapper } from '../../../../ui/components';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import { getFirstEntrance } from '../../helpers/sectorRoute';

export interface SectorPathConfirmModalProps {
  showModal: boolean;
  /** The sector the fan chose earlier today. */
  sector: MatchDaySector | null;
  /**
   * Gets the same sector object that was passed in, and is not called while the sector is null.
   */
  onConfirm: (sector: MatchDaySector) => void;
  /**
   * Called by the cancel button alone; the back button goes to onModalClose.
   */
  onCancel: () => void;
  /** A tap beside the dialog, or its dismissal. */
  onModalClose: () => void;
}

/** Offers the walk to the sector chosen earlier today. */
export function SectorPathConfirmModal({
  showModal,
  sector,
  onConfirm,
  onCancel,
  onModalClose,
}: SectorPathConfirmModalProps) {
  const { t } = useTranslation();
  const ink = { color: GET_COLOR_CONTRAST_1(useThemeProps()) };
  // A null sector is tolerated: the route line then has no sector name, and pressing confirm does
  // nothing. The modal element is returned even when hidden, with isVisible deciding whether it
  // shows.
  return (
    <BounceModal
      isVisible={showModal}
      onClose={onModalClose}
      onBackButtonPress={onModalClose}
      testID="sector-path-modal">
      <ModalContentWrapper style={styles.body}>
        <Text style={[styles.title, ink]}>{t('h_your_path')}</Text>
        <Text style={[styles.text, ink]}>{t('description_your_path')}</Text>
        <Text style={[styles.route, ink]} testID="sector-path-modal-route">
          <Text style={styles.faded}>{t('from_enter')}</Text> {getFirstEntrance(sector)?.name}{' '}
          <Text style={styles.faded}>{t('to_sector')}</Text> {sector?.sectorName}
        </Text>
        <View style={styles.buttons}>
          <Button
            label={t('action_confirm')}
            color="secondary"
            visibility="strong"
            onButtonPress={() => sector && onConfirm(sector)}
            testID="sector-path-modal-confirm"
          />
          <Button
            label={t('action_cancel')}
            color="secondary"
            bordered
            visibility="light"
            onButtonPress={onCancel}
            style={styles.second}
            testID="sector-path-modal-cancel"
          />
        </View>
      </ModalContentWrapper>
    </BounceModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '95%', minWidth: 300, borderRadius: 16, padding: 24, alignSelf: 'center' },
  title: { fontSize: FONT_SIZE.LARGE, textAlign: 'center', ...fontStyle('bold') },
  text: { fontSize: FONT_SIZE.XNORMAL, textAlign: 'center', marginTop: 12 },
  route: { fontSize: FONT_SIZE.MEDIUM, textAlign: 'center', marginTop: 16, ...fontStyle('bold') },
  faded: { opacity: 0.4 },
  buttons: { marginTop: 24 },
  second: { marginTop: 16 },
});
