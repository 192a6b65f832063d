/*
 * One modal serves two cards, an explanation of screen messages and a confirmation that repeats
 * the sent text. The caller owns both visibility flags, and the modal is open while either is
 * true. Each way out, whether button, backdrop or system back, calls the same onClose, which has
 * to clear both flags. The modal's own dismissal calls it too, so it can run again after the
 * window has closed and must tolerate that.
 */
import React, { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { Button, ModalContentWrapper, ScreenTitle, ThemedText } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { styles } from './styles';

/**
 * The two flags are independent. If both are true the sent card is drawn, because it is tested
 * first.
 */
interface MessageWindowsProps {
  infoShown: boolean;
  sentShown: boolean;
  sentText: string;
  /** Closes both windows (the backdrop, the back button, a dismissal). */
  onClose: () => void;
}

/** The info window about screen messages and the window that confirms a message was sent. */
export function MessageWindows({ infoShown, sentShown, sentText, onClose }: MessageWindowsProps) {
  const { t } = useTranslation();
  // Only the OK label of the sent card goes through this; the info card shows its label as
  // translated.
  const upper = useUpperCase();
  // While the window fades out it keeps drawing the card it showed.
  const drawn = useRef<'info' | 'sent'>('info');
  // The ref is written during render so that this same render already picks the right card. When
  // both flags are false neither branch runs and the old value stays. For example, sentShown going
  // from true to false leaves 'sent' here, so the confirmation does not switch to the info card
  // while it fades. A state variable would need an extra render to do the same.
  if (sentShown) {
    drawn.current = 'sent';
  } else if (infoShown) {
    drawn.current = 'info';
  }
  return (
    <Modal
      visible={infoShown || sentShown}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="close"
          testID="stadium-message-backdrop"
        />
        {drawn.current === 'sent' ? (
          <ModalContentWrapper style={styles.sentCard} testID="stadium-message-sent">
            <ScreenTitle text={t('title_ready')} />
            <ThemedText style={styles.sentText}>{sentText}</ThemedText>
            <View style={styles.sentFoot}>
              <ThemedText style={styles.windowText}>
                {t('stadium_message_approve_instruction')}
              </ThemedText>
              <Button
                label={upper(t('action_ok'))}
                color="secondary"
                onButtonPress={onClose}
                testID="stadium-message-sent-ok"
              />
            </View>
          </ModalContentWrapper>
        ) : (
          <ModalContentWrapper style={styles.infoCard} testID="stadium-message-info">
            <Image
              source={ASSET_PICTURES.stadiumMessageImage}
              style={styles.infoImage}
              resizeMode="cover"
            />
            <View style={styles.infoBody}>
              <ThemedText style={styles.windowTitle}>{t('stadium_screen_message')}</ThemedText>
              <ThemedText style={styles.windowText}>{t('stadium_screen_message_text')}</ThemedText>
              <Button
                label={t('action_ok')}
                color="secondary"
                padding={15}
                style={styles.infoButton}
                onButtonPress={onClose}
                testID="stadium-message-info-ok"
              />
            </View>
          </ModalContentWrapper>
        )}
      </View>
    </Modal>
  );
}
