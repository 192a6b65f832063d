/*
 * Shows an activity in a bouncing dialog, leaving out each part the activity lacks. The dialog
 * holds no state: the parent owns both the visibility flag and the activity, and closing or
 * confirming just calls back to it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BounceModal, Button, ModalContentWrapper } from '../../../../ui/components';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import type { Activity } from './ActivityMapPoint';

export interface ActivityModalProps {
  showModal: boolean;
  /**
   * May be null while the dialog is hidden, and a null keeps it hidden even when showModal is
   * true.
   */
  activity: Activity | null;
  onModalClose: () => void;
  /**
   * Called with the activity when its action button is pressed. The dialog does not close itself
   * afterwards, so the parent has to clear showModal if it should go away.
   */
  onConfirmAction: (activity: Activity) => void;
}

/** An activity's title, picture, description and link. */
export function ActivityModal({
  showModal,
  activity,
  onModalClose,
  onConfirmAction,
}: ActivityModalProps) {
  const { t } = useTranslation();
  const ink = { color: GET_COLOR_CONTRAST_1(useThemeProps()) };
  // A long description scrolls inside the dialog instead of pushing its buttons off the screen.
  const maxHeight = useWindowDimensions().height * 0.8;
  // The children are built even while the dialog is hidden, hence the optional chaining on a null
  // activity. The action button appears only when the action has a title, whereas the close button
  // is there in any case.
  return (
    <BounceModal
      isVisible={showModal && !!activity}
      onClose={onModalClose}
      onBackButtonPress={onModalClose}
      testID="activity-modal">
      <ModalContentWrapper style={[styles.body, { maxHeight }]}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {activity?.title ? <Text style={[styles.title, ink]}>{activity.title}</Text> : null}
          {activity?.coverImageUrl ? (
            <Image
              source={{ uri: activity.coverImageUrl }}
              style={styles.cover}
              resizeMode="contain"
              testID="activity-modal-cover"
            />
          ) : null}
          {activity?.description ? (
            <Text style={[styles.description, ink]}>{activity.description}</Text>
          ) : null}
          {activity?.action?.title ? (
            <Button
              label={activity.action.title}
              color="secondary"
              visibility="strong"
              onButtonPress={() => onConfirmAction(activity)}
              style={styles.gap}
              testID="activity-modal-action"
            />
          ) : null}
          <Button
            label={t('action_close')}
            color="secondary"
            bordered
            visibility="medium"
            onButtonPress={onModalClose}
            style={styles.gap}
            testID="activity-modal-close"
          />
        </ScrollView>
      </ModalContentWrapper>
    </BounceModal>
  );
}

/**
 * The body takes 95% of its parent's width but never less than 300; its height limit is added in
 * render because it depends on the window.
 */
const styles = StyleSheet.create({
  body: {
    width: '95%',
    minWidth: 300,
    borderRadius: 16,
    padding: 24,
    alignSelf: 'center',
  },
  title: { fontSize: FONT_SIZE.LARGE, textAlign: 'center', ...fontStyle('bold') },
  cover: { width: '100%', height: 42, marginTop: 16 },
  description: { fontSize: FONT_SIZE.XNORMAL, marginTop: 16 },
  gap: { marginTop: 16 },
});
