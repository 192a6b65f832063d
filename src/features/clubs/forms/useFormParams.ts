/*
 * Turns a form kind into what a form page needs to draw and send that form: its fields, its
 * mutation, its texts and, for the family sector, a step that runs before sending. `useFormParams`
 * reads the translator and the signed-in user and hands back a lookup, which passes both on to
 * `getFormParams`, where a switch builds a new object for the kind asked for. Callers such as
 * `useApplyAction` name a kind through `FormKind`, but the lookup takes a plain string, so an
 * unknown kind is met at run time by the throwing default branch.
 */
import type { DocumentNode } from 'graphql';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  CREATE_APPLICATION_EVENT_MUTATION,
  CREATE_APPLICATION_FAMILY_SECTOR_MUTATION,
  CREATE_APPLICATION_FEEDBACK_DEVELOPER_MUTATION,
  CREATE_APPLICATION_KID_MUTATION,
  CREATE_APPLICATION_LESSON_MUTATION,
  CREATE_APPLICATION_QUESTION_MUTATION,
} from '../../../api/documents';
import { AuthContext } from '../../../core/stores/contexts';
import type { FormFields, FormValues, Translate } from '../../../ui/forms';
import {
  getApplyDeveloperQuestionFormFields,
  getApplyFamilySectorFormFields,
  getApplyHolidayFormFields,
  getApplyKidsClubFormFields,
  getApplyLessonFormFields,
  getApplyQuestionFormFields,
  type PrefillUser,
} from './formFields';
import { saveImageToServer } from './saveImageToServer';

/** Values as the form holds them, after a pre-processor may have replaced some. */
export type SubmitValues = Record<string, { value: unknown }>;

/**
 * `buttonLabel` is set for the two question forms and `preProcessor` for the family sector alone,
 * so code that reads this object has to cope with either one being undefined.
 */
export interface FormParams {
  fields: FormFields;
  mutationSchema: DocumentNode;
  headerTitle: string;
  description: string;
  buttonLabel?: string;
  /** Runs before sending; nothing means it failed and nothing is sent. */
  preProcessor?: (values: FormValues | SubmitValues) => Promise<SubmitValues | undefined>;
}

/**
 * A kind added here also needs its own case in `getFormParams`. That function takes a string, so
 * the compiler doesn't report a missing case and the lookup throws instead.
 */
export type FormKind =
  | 'applyKidsClub'
  | 'applyQuestion'
  | 'applyHoliday'
  | 'applyLesson'
  | 'applyFamilySector'
  | 'applyDeveloperQuestion';

/** The family-sector form sends the uploaded photo's address in place of the photo. */
export function familySectorPreProcessor(token: string | null) {
  // The token is captured when the parameters are built, so an upload uses the token of that
  // moment; a later one arrives through a new lookup from `useFormParams`.
  return async (values: FormValues | SubmitValues): Promise<SubmitValues | undefined> => {
    // Only an object with a `uri` key is passed on as a photo. A missing field, null or plain text
    // becomes undefined, and the upload function is still called with it.
    const photo = values.documents?.value;
    const address = await saveImageToServer(
      typeof photo === 'object' && photo !== null && 'uri' in photo
        ? (photo as Parameters<typeof saveImageToServer>[0])
        : undefined,
      token,
    );
    // Without an address the result is undefined, which stops the sending. Otherwise the values
    // are copied and just `documents` changes, from `{ value: photo }` to `{ value: [address] }`,
    // a list of one; the form's own object is left as it was.
    return address ? { ...values, documents: { value: [address] } } : undefined;
  };
}

export function getFormParams(
  kind: string,
  t: Translate,
  user: PrefillUser,
  token: string | null,
): FormParams {
  switch (kind) {
    case 'applyKidsClub':
      return {
        fields: getApplyKidsClubFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_KID_MUTATION,
        headerTitle: t('kids_club_apply_club_header'),
        description: t('kids_club_apply_club_description'),
      };
    case 'applyQuestion':
      return {
        fields: getApplyQuestionFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_QUESTION_MUTATION,
        headerTitle: t('kids_club_apply_question_header'),
        description: t('kids_club_apply_question_description'),
        buttonLabel: t('kids_club_apply_question_button'),
      };
    case 'applyHoliday':
      return {
        fields: getApplyHolidayFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_EVENT_MUTATION,
        headerTitle: t('kids_club_apply_holiday_header'),
        description: t('kids_club_apply_holiday_description'),
      };
    case 'applyLesson':
      return {
        fields: getApplyLessonFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_LESSON_MUTATION,
        headerTitle: t('kids_club_apply_lesson_header'),
        description: t('kids_club_apply_lesson_description'),
      };
    case 'applyFamilySector':
      return {
        fields: getApplyFamilySectorFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_FAMILY_SECTOR_MUTATION,
        headerTitle: t('kids_club_apply_family_sector_header'),
        description: t('kids_club_apply_family_sector_description'),
        preProcessor: familySectorPreProcessor(token),
      };
    case 'applyDeveloperQuestion':
      return {
        fields: getApplyDeveloperQuestionFormFields(t, user),
        mutationSchema: CREATE_APPLICATION_FEEDBACK_DEVELOPER_MUTATION,
        headerTitle: t('developer_question_header'),
        description: t('developer_question_description'),
        buttonLabel: t('send_button_label'),
      };
    default:
      throw new Error(`${t('useFormFields_error_1_type_doesnt_exists')} ${kind}`);
  }
}

/** The form kinds' parameters for the signed-in user of the moment. */
export function useFormParams() {
  const { t } = useTranslation();
  const { user, userToken } = useContext(AuthContext);
  const getFormParamsByType = useCallback(
    (kind: string) => getFormParams(kind, t, user, userToken),
    [t, user, userToken],
  );
  // The wrapper is memoised as well as the callback, so the returned object keeps its identity
  // until `t`, the user or the token changes and can stand in a dependency list.
  return useMemo(() => ({ getFormParamsByType }), [getFormParamsByType]);
}
