import React, { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_PRIMARY_1,
  GET_COLOR_SECONDARY_1,
  useThemeProps,
  type ColorGetter,
} from '../theme';

export interface ThemedTextProps extends TextProps {
  /** "main", "primary" or "secondary"; anything else draws in `contrast1`. */
  color?: string;
}

const TEXT_COLORS: Record<string, ColorGetter> = {
  main: GET_COLOR_MAIN_1,
  primary: GET_COLOR_PRIMARY_1,
  secondary: GET_COLOR_SECONDARY_1,
};

/** Text in a colour of the current theme; a colour in `style` wins. */
export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const themeProps = useThemeProps();
  const textColor = useMemo(
    () =>
      (color !== undefined && TEXT_COLORS[color] ? TEXT_COLORS[color] : GET_COLOR_CONTRAST_1)(
        themeProps,
      ),
    [color, themeProps],
  );
  return <Text {...rest} style={[{ color: textColor }, style]} />;
}
