import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { AppThemeContext, THEME_WHITE, type AppTheme } from '../ui/theme';

/** Renders UI-kit drawings in a given theme, without the rest of the app's stores. */
export function renderInTheme(
  ui: React.ReactElement,
  theme: AppTheme = THEME_WHITE,
  options?: RenderOptions,
) {
  return render(<AppThemeContext.Provider value={theme}>{ui}</AppThemeContext.Provider>, options);
}
