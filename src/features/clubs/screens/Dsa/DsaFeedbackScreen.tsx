/*
 * Sends a message to the association through one mutation, with two ways of filling it in. For a
 * signed-in user the name, e-mail and phone come from the auth context and are shown as plain
 * text, and the message lives in local state. A guest gets a validated form for all four values
 * instead. Both paths build the same record and pass it to the function from useSendMessage, which
 * blocks double sending, reports the outcome and leaves the screen after a success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCreateApplicationDsaMessageMutation } from '../../../../api/generated';
import { AuthContext } from '../../../../core/stores/contexts';
import { showAlert } from '../../../../platform/alert';
import { BackHeader, FormButton, ThemedView } from '../../../../ui/components';
import {
  Form,
  TextAreaInput,
  required,
  validateEmail,
  validatePhone,
  type FormFields,
  type FormValues,
} from '../../../../ui/forms';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';

interface Message {
  name: string;
  email: string;
  phone: string;
  /**
   * Filled from the signed-in user's text area or from the guest form's field named message.
   */
  comment: string;
}

/** Sends one message at a time; a press while one is on its way sends nothing. */
function useSendMessage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [send] = useCreateApplicationDsaMessageMutation();
  // A ref and not state, because it changes at once and without a render: a second press before
  // the next render already reads true.
  const sending = useRef(false);
  return useCallback(
    async (data: Message) => {
      // This check stands before the try, so a refused press does not reach the finally block and
      // cannot clear the flag of the message still on its way.
      if (sending.current) return;
      sending.current = true;
      try {
        await send({ variables: { data } });
        showAlert(t('label_message_send_success'));
        navigation.goBack();
      } catch (failure) {
        // The failure is handled here and not thrown on. goBack has been skipped by then, so the
        // screen stays open and the user can press again.
        handleGraphqlError(failure);
      } finally {
        // Runs after success and failure alike; without it one failed send would block the later
        // ones on this screen.
        sending.current = false;
      }
    },
    [send, t, navigation],
  );
}

function guestFields(t: (key: string) => string): FormFields {
  // Each field starts blank and without an error. The spread copies the top level only, so the
  // four fields point at one validationState object: replace it for a field, do not change it in
  // place.
  const empty = { value: '', validationState: { error: '' } };
  return {
    name: { ...empty, type: 'text', label: t('feedback_form_name'), validators: [required] },
    email: {
      ...empty,
      type: 'email',
      label: t('feedback_form_email'),
      validators: [required, validateEmail],
    },
    phone: {
      ...empty,
      type: 'phone',
      label: t('feedback_form_phone'),
      validators: [required, validatePhone],
    },
    message: {
      ...empty,
      type: 'textarea',
      label: t('feedback_form_message'),
      validators: [required],
    },
  };
}

/**
 * Form values are typed as unknown here. Anything but a string, such as undefined for an absent
 * field, becomes '' so that the record keeps its string types.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A message to the association: a signed-in fan types only the message. */
export function DsaFeedbackScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const navigation = useNavigation();
  const { user } = useContext(AuthContext);
  const sendMessage = useSendMessage();
  const [message, setMessage] = useState('');
  // The field definitions are rebuilt only when t changes, as it does with the language; other
  // renders hand the form the same object.
  const fields = useMemo(() => guestFields(t), [t]);
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };

  const sendAsGuest = useCallback(
    async (values: FormValues) => {
      await sendMessage({
        name: text(values.name?.value),
        email: text(values.email?.value),
        phone: text(values.phone?.value),
        comment: text(values.message?.value),
      });
      // No form error is handed back, since sendMessage has already dealt with a failure itself.
      return undefined;
    },
    [sendMessage],
  );

  return (
    <ThemedView testID="dsa-feedback">
      <BackHeader title={t('label_write_us')} onBackPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {user ? (
          <>
            {(
              [
                ['feedback_form_name', `${user.firstName ?? ''} ${user.lastName ?? ''}`],
                ['feedback_form_email', user.email ?? ''],
                ['feedback_form_phone', user.phone ?? ''],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.pair}>
                <Text style={[styles.label, { color: GET_COLOR_CONTRAST_2(themeProps) }]}>
                  {t(label)}
                </Text>
                <Text style={[styles.value, ink]}>{value}</Text>
              </View>
            ))}
            <TextAreaInput
              label={t('feedback_form_message')}
              value={message}
              onChangeText={setMessage}
              keyboardType="default"
              testID="dsa-feedback-message"
            />
            <FormButton
              label={upper(t('form_submit'))}
              isActive={message.length > 0}
              formButton
              onButtonPress={() => {
                // The record repeats what the rows above display, so the user sends the details
                // they can see. The handler does not wait for the promise; the catch keeps a
                // rejection from going unhandled.
                sendMessage({
                  name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
                  email: user.email ?? '',
                  phone: user.phone ?? '',
                  comment: message,
                }).catch(() => undefined);
              }}
              testID="dsa-feedback-send"
            />
          </>
        ) : (
          <Form
            fields={fields}
            onSubmit={sendAsGuest}
            renderBottomContainer={(submit, isValid) => (
              <FormButton
                label={upper(t('form_submit'))}
                isActive={isValid}
                formButton
                onButtonPress={() => {
                  submit().catch(() => undefined);
                }}
                testID="dsa-feedback-send"
              />
            )}
          />
        )}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  pair: { marginTop: 16 },
  label: { fontSize: FONT_SIZE.NORMAL },
  value: { fontSize: FONT_SIZE.MEDIUM, marginTop: 4, ...fontStyle('bold') },
});
