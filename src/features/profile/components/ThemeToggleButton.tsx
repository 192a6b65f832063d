/*
 * Draws a round trip between two themes as a single icon button. The theme's name and the function
 * that changes it both come from `ThemeContext`, so the button has no state and is drawn anew when
 * the context changes.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MoonIcon, SunIcon } from '../../../ui/icons';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  ThemeContext,
  useThemeProps,
} from '../../../ui/theme';

/** Switches the app between the white and the black theme; shows the theme it leads to. */
export function ThemeToggleButton() {
  // The name picks the icon: `white` shows the moon, and any other name shows the sun.
  const { activeThemeName, toggle } = useContext(ThemeContext);
  const themeProps = useThemeProps();
  const contrast = GET_COLOR_CONTRAST_1(themeProps);
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel="theme"
      style={[styles.button, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
      testID="theme-toggle">
      {activeThemeName === 'white' ? <MoonIcon color={contrast} /> : <SunIcon color={contrast} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
