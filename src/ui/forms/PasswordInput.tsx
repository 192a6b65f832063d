import React from 'react';
import { TextField, type TextFieldProps } from '../components/TextField';

export interface PasswordInputProps extends TextFieldProps {
  isDisabled?: boolean;
}

/** A text field with hidden entry and password autofill; it has no control that reveals the text. */
export function PasswordInput({ isDisabled, ...rest }: PasswordInputProps) {
  return (
    <TextField
      {...rest}
      secureTextEntry
      textContentType="password"
      autoComplete="password"
      editable={!isDisabled}
      selectTextOnFocus={!isDisabled}
    />
  );
}
