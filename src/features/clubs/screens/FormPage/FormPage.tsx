/*
 * Renders a form whose fields, texts, mutation and optional preparation step all come from
 * useFormParams, looked up by the route's type. On submit the values pass through the preparation
 * step, are flattened by formData and go out as the mutation's data variable. Success shows a
 * toast and goes back; a failure is returned to the form as an error and the page stays open.
 */
import { useMutation } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { AuthContext } from '../../../../core/stores/contexts';
import { showAlert } from '../../../../platform/alert';
import { showToast } from '../../../../platform/toast';
import { BackHeader, Button, DescriptionText, ThemedView } from '../../../../ui/components';
import { Form, useGraphqlFormError, type FormValues } from '../../../../ui/forms';
import { formatToServerDate } from '../../../../ui/helpers/serverDate';
import { GET_COLOR_CONTRAST_1, GET_COLOR_MAIN_1, useThemeProps } from '../../../../ui/theme';
import { useFormParams, type SubmitValues } from '../../forms/useFormParams';

export type FormPageProps = NativeStackScreenProps<RootStackParamList, 'FormPage'>;

export const FORM_PAGE_ALERT_TITLE = 'Error on saving image to server_formPage';

/** The record a form kind's mutation takes: each field's value, a date as the server's day. */
export function formData(values: SubmitValues): Record<string, unknown> {
  // Keeps the field names as keys and drops the rest of each field's state: a field city with the
  // value 'Oslo' becomes city: 'Oslo'. Field names must therefore match the input names of the
  // mutation.
  const data: Record<string, unknown> = {};
  for (const [key, { value }] of Object.entries(values)) {
    data[key] = value instanceof Date ? formatToServerDate(value) : value;
  }
  return data;
}

/** One application or question form, chosen by the route's `type`, sent with its own mutation. */
export function FormPage({ navigation, route }: FormPageProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const { user } = useContext(AuthContext);
  const { getFormParamsByType } = useFormParams();
  const { getGraphqlFormError } = useGraphqlFormError();
  const params = getFormParamsByType(route.params.type);
  const [submitting, setSubmitting] = useState(false);
  // The mutation document depends on the form type, hence the generic hook here and not a
  // generated one.
  const [send, { loading }] = useMutation(params.mutationSchema);
  // The field a server error is reported against; it is '' for a form without fields.
  const firstKey = Object.keys(params.fields)[0] ?? '';
  const { preProcessor } = params;

  const onSubmit = useCallback(
    async (values: FormValues) => {
      // Without a signed-in user nothing is sent, and the form gets no error back.
      if (!user?.id) {
        return undefined;
      }
      // Set before the preparation step, which may take time of its own before the mutation's
      // loading flag turns on.
      setSubmitting(true);
      const prepared: SubmitValues | undefined = preProcessor ? await preProcessor(values) : values;
      // An empty result from the preparation step stops the submit: the alert is shown, the flag
      // is released and the mutation is not called.
      if (!prepared) {
        showAlert(FORM_PAGE_ALERT_TITLE);
        setSubmitting(false);
        return undefined;
      }
      try {
        await send({ variables: { data: formData(prepared) } });
        showToast(t('toast_form_success'), 'long');
        navigation.goBack();
        setSubmitting(false);
        return undefined;
      } catch (failure) {
        setSubmitting(false);
        // The returned value is how the form learns of the failure; the entered values are not
        // touched here.
        return getGraphqlFormError(failure, firstKey);
      }
    },
    [user?.id, preProcessor, send, t, navigation, getGraphqlFormError, firstKey],
  );

  // Covers both phases, the preparation and the request, so the button shows its loader without a
  // gap between them.
  const busy = submitting || loading;
  const description = params.description;
  return (
    <ThemedView style={{ backgroundColor: GET_COLOR_MAIN_1(themeProps) }} testID="form-page">
      <BackHeader title={params.headerTitle} onBackPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {description ? (
          <DescriptionText
            text={description}
            textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }}
          />
        ) : null}
        <Form
          fields={params.fields}
          onSubmit={onSubmit}
          isLoading={busy}
          renderBottomContainer={(submit, isValid) => (
            <Button
              label={params.buttonLabel ?? t('send_form')}
              color="secondary"
              visibility="strong"
              isLoading={busy}
              isDisabled={!isValid}
              onButtonPress={() => {
                submit().catch(() => undefined);
              }}
              style={styles.button}
              testID="form-page-send"
            />
          )}
        />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
