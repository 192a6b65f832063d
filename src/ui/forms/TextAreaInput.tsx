import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { ThemedText } from '../components/ThemedText';
import { COLORS, FONT_SIZE } from '../theme';

export interface TextAreaInputProps extends TextInputProps {
  label?: string;
  /** A non-empty text frames the box in red and is shown under it. */
  errorText?: string;
  /** Shown beside the input. */
  icon?: React.ReactNode;
  /** Style of the whole block. */
  customStyles?: StyleProp<ViewStyle>;
  /** Drawn at the input's top right when it is a number. */
  wordCount?: number;
  /** Frames the box in green and is shown under it, unless there is an error. */
  successText?: string;
}

/** A labelled ten-line input; its box keeps the same colours in both themes. */
export function TextAreaInput({
  label,
  errorText,
  icon,
  customStyles,
  wordCount,
  successText,
  autoCapitalize = 'none',
  style,
  ...inputProps
}: TextAreaInputProps) {
  const hasError = errorText !== undefined && errorText.length > 0;
  const hasSuccess = !hasError && successText !== undefined && successText.length > 0;
  const counted = typeof wordCount === 'number';
  return (
    <View style={customStyles}>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      <View
        style={[styles.box, hasError ? styles.boxError : hasSuccess ? styles.boxSuccess : null]}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={COLORS.forms.dimm}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          {...inputProps}
          autoCapitalize={autoCapitalize}
          style={[styles.input, counted ? styles.inputCounted : null, style]}
        />
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {counted ? <Text style={styles.wordCount}>{wordCount}</Text> : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
      {hasSuccess ? <Text style={styles.success}>{successText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.XMEDIUM, lineHeight: 18, letterSpacing: -0.2 },
  box: {
    flexDirection: 'row',
    backgroundColor: COLORS.input.bg,
    borderRadius: 6,
    marginTop: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxError: { borderColor: COLORS.forms.bgIncorrect },
  boxSuccess: { borderColor: COLORS.input.success },
  input: {
    flex: 1,
    minHeight: 171,
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 15,
    color: COLORS.input.label,
    fontSize: FONT_SIZE.MEDIUM,
  },
  inputCounted: { paddingRight: 35 },
  icon: { paddingTop: 15, paddingRight: 15 },
  wordCount: {
    position: 'absolute',
    top: 15,
    right: 10,
    color: COLORS.forms.dimm,
    fontSize: FONT_SIZE.NORMAL,
  },
  error: {
    color: COLORS.input.error,
    textDecorationLine: 'underline',
    fontSize: FONT_SIZE.NORMAL,
    marginTop: 4,
  },
  success: { color: COLORS.input.success, fontSize: FONT_SIZE.NORMAL, marginTop: 4 },
});
