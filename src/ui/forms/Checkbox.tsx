import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../components/ThemedText';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, useThemeProps } from '../theme';
import { CheckboxOffIcon, CheckboxOnIcon } from './pictures';

export interface CheckboxProps {
  label?: string;
  /** The starting state; later changes from outside are not followed. */
  value: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** A ticked or empty box with its label; each tap flips it and reports the new state. */
export function Checkbox({ label, value, onChange, testID }: CheckboxProps) {
  const themeProps = useThemeProps();
  const [checked, setChecked] = useState(() => value === true);
  const onPress = useCallback(() => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  }, [checked, onChange]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}>
      {checked ? <CheckboxOnIcon /> : <CheckboxOffIcon color={GET_COLOR_CONTRAST_1(themeProps)} />}
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: FONT_SIZE.MEDIUM },
});
