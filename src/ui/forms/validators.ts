import type { Translate, Validator } from './types';

/** Fails on the empty text only: a text of blanks passes. */
export const required: Validator = (value, t) =>
  value.length === 0 ? t('field_required_error') : '';

// A whole address: a local part of dot-joined runs or a quoted text, then a domain that is four
// numbers in brackets or dot-ended labels before a last label of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const validateEmail: Validator = (value, t) =>
  EMAIL_PATTERN.test(value.toLowerCase()) ? '' : t('email_error');

/** Counts what is left after blanks and "-", "+", "(", ")" are removed; letters count too. */
export const validatePhone: Validator = (value, t) =>
  value.replace(/[\s\-+()]/g, '').length < 11 ? t('phone_length_error') : '';

export const validateSMSCode: Validator = (value, t) =>
  value.length !== 4 ? t('sms_code_error') : '';

export const PASSWORD_MAX_LENGTH = 15;

export const validatePassword: Validator = (value, t) =>
  value.length > PASSWORD_MAX_LENGTH ? t('password_too_long') : '';

/** The first message of the validators for the text, or the empty text when all pass. */
export function firstMessage(
  validators: readonly Validator[] | undefined,
  value: string,
  t: Translate,
): string {
  for (const validator of validators ?? []) {
    const message = validator(value, t);
    if (message) {
      return message;
    }
  }
  return '';
}
