export { Checkbox, type CheckboxProps } from './Checkbox';
export { DatePickerInput, datePickerRange, type DatePickerInputProps } from './DatePickerInput';
export { Form, valueToText, type FormProps, type FormSubmit } from './Form';
export { FormFieldInput, type FormFieldInputProps } from './FormFieldInput';
export { FORM_ACTION_TYPES, formReducer, type FormAction } from './formReducer';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PHONE_MASK, formatPhone, phoneDigits } from './phoneMask';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { PHOTO_MAX_SIZE, PhotoPicker, isPictureAsset, type PhotoPickerProps } from './PhotoPicker';
export { CameraIcon, CheckboxOffIcon, CheckboxOnIcon } from './pictures';
export { PinCodeInput } from './PinCodeInput';
export { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';
export * from './types';
export {
  getGraphqlFormError,
  useGraphqlFormError,
  type GraphqlFormErrorHelpers,
} from './useGraphqlFormError';
export * from './validators';
