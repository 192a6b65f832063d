/*
 * Builds the initial fields of each application form from a translator and an optional user
 * profile. Small helpers make one field of each type, and a builder per form kind combines them
 * into an object whose keys name the inputs and the values sent. Labels are translated while
 * building, so a change of language needs the fields to be built again.
 */
import {
  required,
  type CheckboxField,
  type DateField,
  type FormFields,
  type PhotoField,
  type TextLikeField,
  type Translate,
  type Validator,
} from '../../../ui/forms';
import type { SessionUser } from '../../../core/stores/contexts';

/** The profile fields a form is prefilled from; a guest has none. */
export type PrefillUser = Pick<
  SessionUser,
  'firstName' | 'lastName' | 'middleName' | 'email' | 'phone'
> | null;

/** Last, first and middle name joined by single blanks; a missing part is empty, blanks stay. */
export function fullName(user: PrefillUser | undefined): string {
  // The blanks are kept even around missing parts: Fan and Anna without a middle name give 'Fan
  // Anna ' and a guest gives two blanks, so the result is never an empty string.
  return [user?.lastName ?? '', user?.firstName ?? '', user?.middleName ?? ''].join(' ');
}

/**
 * Spreading copies only the reference, so all fields start with the same validationState object.
 * Set an error by replacing that object on the field, because writing into it would reach every
 * other field.
 */
const validation = { validationState: { error: '' } };
/**
 * An optional field gets no validators key at all, not an empty list.
 */
const checks = (isRequired: boolean): { validators?: Validator[] } =>
  isRequired ? { validators: [required] } : {};

/**
 * Optional plain text unless told otherwise; the type argument turns it into a phone or a
 * multi-line input with the same value handling.
 */
const text = (
  label: string,
  value: string,
  isRequired = false,
  type: TextLikeField['type'] = 'text',
): TextLikeField => ({ type, value, label, ...validation, ...checks(isRequired) });

/**
 * Starts as an empty string and holds a Date once a day is picked, so readers must handle both.
 */
const date = (label: string, isRequired: boolean): DateField => ({
  type: 'date',
  value: '',
  label,
  ...validation,
  ...checks(isRequired),
});

/**
 * Takes no required flag: false is a valid answer and is sent as such.
 */
const checkbox = (label: string): CheckboxField => ({
  type: 'checkbox',
  value: false,
  label,
  ...validation,
});

/**
 * Always required, unlike the other helpers, where the caller decides or no check exists.
 */
const photo = (label: string): PhotoField => ({
  type: 'photo',
  value: '',
  label,
  ...validation,
  validators: [required],
});

type FieldsBuilder = (t: Translate, user: PrefillUser | undefined) => FormFields;

/**
 * The parent's name and email are prefilled from the profile, but the child's name and birthday
 * start empty, so even a signed-in user has to fill in those two.
 */
export const getApplyKidsClubFormFields: FieldsBuilder = (t, user) => ({
  parentName: text(t('label_kids_club_parentFIO'), fullName(user), true),
  email: text(t('label_email'), user?.email ?? '', true),
  kidName: text(t('label_kids_club_FIO'), '', true),
  birthday: date(t('kids_club_kid_birthday'), true),
  isSeasonTicket: checkbox(t('kids_club_kid_has_abonement')),
  isSeasonTicketPast: checkbox(t('kids_club_kid_had_abonement')),
});

/**
 * Nothing is required here, so this form can be sent as it opens.
 */
export const getApplyQuestionFormFields: FieldsBuilder = (t, user) => ({
  name: text(t('label_FIO'), fullName(user)),
  phone: text(t('phone'), user?.phone ?? '', false, 'phone'),
  email: text(t('label_email'), user?.email ?? ''),
  comment: text(t('question'), '', false, 'textarea'),
});

/**
 * The comment is the one required field; the contact data may stay empty.
 */
export const getApplyHolidayFormFields: FieldsBuilder = (t, user) => ({
  name: text(t('label_FIO'), fullName(user)),
  email: text(t('label_email'), user?.email ?? ''),
  phone: text(t('phone'), user?.phone ?? '', false, 'phone'),
  comment: text(t('comment'), '', true, 'textarea'),
});

export const getApplyLessonFormFields: FieldsBuilder = (t, user) => ({
  name: text(t('label_kids_club_FIO'), fullName(user)),
  email: text(t('label_email'), user?.email ?? ''),
  phone: text(t('phone'), user?.phone ?? '', false, 'phone'),
  comment: text(t('comment'), '', true, 'textarea'),
});

/**
 * The kids' club fields plus an optional phone and a required photo, which is uploaded first and
 * then sent as an address.
 */
export const getApplyFamilySectorFormFields: FieldsBuilder = (t, user) => ({
  parentName: text(t('label_kids_club_parentFIO'), fullName(user), true),
  email: text(t('label_email'), user?.email ?? '', true),
  phone: text(t('phone'), user?.phone ?? '', false, 'phone'),
  kidName: text(t('label_kids_club_FIO'), '', true),
  birthday: date(t('kids_club_kid_birthday'), true),
  isSeasonTicket: checkbox(t('kids_club_kid_has_abonement')),
  isSeasonTicketPast: checkbox(t('kids_club_kid_had_abonement')),
  documents: photo(t('label_kids_club_upload')),
});

/**
 * Asks for no contact data beyond the name, and only the question must be filled in.
 */
export const getApplyDeveloperQuestionFormFields: FieldsBuilder = (t, user) => ({
  name: text(t('label_FIO'), fullName(user)),
  text: text(t('question'), '', true, 'textarea'),
});
