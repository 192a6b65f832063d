import { useNavigation } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthContext } from '../../../../core/stores/contexts';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { Form, type DateField, type FormField, type TextLikeField } from '../../../../ui/forms';
import { parseServerDay } from '../../../../ui/helpers/serverDate';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, useThemeProps } from '../../../../ui/theme';

/** A birthday as a calendar day; today when the fan has none or it does not read. */
function birthdayOf(text: string | null | undefined): Date {
  const day = parseServerDay(text);
  return Number.isNaN(day.getTime()) ? new Date() : day;
}

/** A field shown to read only: no input, no validators, no error. */
const readOnly = (
  field:
    Pick<TextLikeField, 'type' | 'label' | 'value'> | Pick<DateField, 'type' | 'label' | 'value'>,
): FormField => ({ ...field, isDisabled: true, validationState: { error: '' } }) as FormField;

/** The signed-in fan's name, phone, e-mail and birthday, to read only. */
export function ProfileInfo() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const themeProps = useThemeProps();
  const { user } = useContext(AuthContext);

  // Built when the screen opens and again only when the language changes.
  const fields = useMemo<Record<string, FormField>>(
    () => ({
      phone: readOnly({ type: 'phone', label: t('login_field_phone'), value: user?.phone ?? '' }),
      email: readOnly({ type: 'email', label: t('login_field_email'), value: user?.email ?? '' }),
      birthday: readOnly({
        type: 'date',
        label: t('login_field_birthday'),
        value: birthdayOf(user?.birthday),
      }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );

  return (
    <ThemedView testID="profile-info">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {user ? (
          <Text
            style={[styles.name, { color: GET_COLOR_CONTRAST_1(themeProps) }]}
            testID="profile-info-name">
            {`${user.firstName ?? ''}\n${(user.lastName ?? '').trim()}`}
          </Text>
        ) : null}
        <Form key={i18n.language} fields={fields} />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  name: {
    fontSize: FONT_SIZE.XXLARGE,
    fontWeight: 'bold',
    fontFamily: 'SF-Pro-Display-Regular',
    marginBottom: 16,
  },
});
