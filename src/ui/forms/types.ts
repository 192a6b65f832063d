import type { SegmentedTab } from '../components/SegmentedTabs';

/** The translation function a validator is given (react-i18next's `t`). */
export type Translate = (key: string) => string;

/** Returns the translated message when the text fails, the empty text when it passes. */
export type Validator = (value: string, t: Translate) => string;

/** A picked photo as the photo picker reports it; `uri` is its local address. */
export interface PickedPhoto {
  fileName: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  height: number;
  width: number;
  fileSize: number;
  uri: string;
}

export type FieldType =
  | 'email'
  | 'password'
  | 'date'
  | 'phone'
  | 'tabs'
  | 'pinCode'
  | 'text'
  | 'textarea'
  | 'checkbox'
  | 'photo';

export type TextFieldType = 'email' | 'password' | 'phone' | 'pinCode' | 'text' | 'textarea';

export interface ValidationState {
  /** The error text shown for the field; the empty text means none. */
  error: string;
}

interface FieldBase {
  validationState: ValidationState;
  /** Called in order; the first message wins. */
  validators?: readonly Validator[];
  /** Shown with the input, already translated. */
  label: string;
  isDisabled?: boolean;
}

export interface TextLikeField extends FieldBase {
  type: TextFieldType;
  value: string;
}

export interface TabsField extends FieldBase {
  type: 'tabs';
  /** The `tabName` of the selected tab. */
  value: string;
  tabs?: readonly SegmentedTab[];
}

export interface DateField extends FieldBase {
  type: 'date';
  value: Date | '';
}

export interface CheckboxField extends FieldBase {
  type: 'checkbox';
  value: boolean;
}

export interface PhotoField extends FieldBase {
  type: 'photo';
  value: PickedPhoto | '';
}

/** One field description; an empty field holds the empty text. */
export type FormField = TextLikeField | TabsField | DateField | CheckboxField | PhotoField;

export type FieldValue = FormField['value'];

/** The fields of a form by key; the key order is the display order. */
export type FormFields = Record<string, FormField>;

/** What the submit handler receives: each field's value as held. */
export type FormValues<F extends FormFields = FormFields> = {
  [K in keyof F]: { value: F[K]['value'] };
};

/** What a submit handler returns to show a message under one field. */
export interface FormError<K extends string = string> {
  error: { key: K; message: string };
}

export function isFormError(result: unknown): result is FormError {
  if (typeof result !== 'object' || result === null || !('error' in result)) {
    return false;
  }
  const { error } = result;
  return (
    typeof error === 'object' &&
    error !== null &&
    'key' in error &&
    typeof error.key === 'string' &&
    'message' in error &&
    typeof error.message === 'string'
  );
}

export function isPickedPhoto(value: unknown): value is PickedPhoto {
  return (
    typeof value === 'object' &&
    value !== null &&
    'uri' in value &&
    typeof value.uri === 'string' &&
    value.uri.length > 0
  );
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
