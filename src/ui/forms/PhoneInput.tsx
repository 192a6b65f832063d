import React, { memo, useCallback, useState } from 'react';
import { TextField } from '../components/TextField';
import { formatPhone, phoneDigits } from './phoneMask';

export interface PhoneInputProps {
  label?: string;
  /** The starting text; later changes from outside are not followed. */
  value: string;
  errorText?: string;
  isDisabled?: boolean;
  /** Called with the text as the mask shows it, such as "+7 (999) 123-45-67". */
  onChange: (formatted: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** A phone number under the mask "+[0] ([000]) [000]-[00]-[00]"; the input keeps its own digits. */
function PhoneInputView({
  label,
  value,
  errorText,
  isDisabled,
  onChange,
  onFocus,
  onBlur,
  testID,
}: PhoneInputProps) {
  const [digits, setDigits] = useState(() => phoneDigits(value));
  const onChangeText = useCallback(
    (text: string) => {
      const next = phoneDigits(text);
      setDigits(next);
      onChange(formatPhone(next));
    },
    [onChange],
  );
  return (
    <TextField
      label={label}
      value={formatPhone(digits)}
      errorText={errorText}
      keyboardType="numeric"
      textContentType="telephoneNumber"
      autoComplete="tel"
      editable={!isDisabled}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
    />
  );
}

export const PhoneInput = memo(PhoneInputView);
