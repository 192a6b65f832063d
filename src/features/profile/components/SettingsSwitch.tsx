import React from 'react';
import { StyleSheet, Switch, type SwitchProps } from 'react-native';
import { GET_COLOR_PRIMARY_1, GET_COLOR_SECONDARY_2, useThemeProps } from '../../../ui/theme';

/** The switch of the settings rows; the caller's props come last and may replace its own. */
export function SettingsSwitch(props: SwitchProps) {
  const themeProps = useThemeProps();
  return (
    <Switch
      trackColor={{
        true: GET_COLOR_PRIMARY_1(themeProps),
        false: GET_COLOR_SECONDARY_2(themeProps),
      }}
      thumbColor="#ffffff"
      style={styles.scaled}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] },
});
