import React from 'react';
import { StyleSheet } from 'react-native';
import { TextField, type TextFieldProps } from '../components/TextField';

/** A full-width numeric field for a code; the length is the validators' business. */
export function PinCodeInput({ customStyles, ...rest }: TextFieldProps) {
  return (
    <TextField
      {...rest}
      keyboardType="numeric"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      customStyles={[styles.fullWidth, customStyles]}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
