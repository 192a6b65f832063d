import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import {
  GET_COLOR_MAIN_1,
  GET_COLOR_MAIN_2,
  GET_COLOR_PRIMARY_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  useThemeProps,
  type ColorGetter,
} from '../theme';

export type Visibility = 'strong' | 'medium' | 'light';

export interface ThemedViewProps extends ViewProps {
  /** "main", "primary" or "secondary"; anything else is the screen background. */
  color?: string;
  visibility?: Visibility | string;
  /** Take the content's size instead of filling the parent. */
  noFlex?: boolean;
}

function backgroundGetter(color: string | undefined, visibility: string | undefined): ColorGetter {
  const medium = visibility === 'medium';
  switch (color) {
    case 'main':
      return GET_COLOR_MAIN_1;
    case 'primary':
      return GET_COLOR_PRIMARY_1;
    case 'secondary':
      return medium ? GET_COLOR_SECONDARY_2 : GET_COLOR_SECONDARY_1;
    default:
      return medium ? GET_COLOR_MAIN_2 : GET_COLOR_MAIN_1;
  }
}

/** A view on a background of the current theme; `style` is laid over it. */
export function ThemedView({ color, visibility, noFlex, style, ...rest }: ThemedViewProps) {
  const themeProps = useThemeProps();
  const backgroundColor = useMemo(
    () => backgroundGetter(color, visibility)(themeProps),
    [color, visibility, themeProps],
  );
  const sizing =
    noFlex && StyleSheet.flatten(style)?.flex === undefined ? styles.noFlex : styles.fill;
  return <View {...rest} style={[sizing, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The content's size. Written as grow and shrink 0, since a browser reads "flex: 0" as a zero
  // basis and would collapse the view.
  noFlex: { flexGrow: 0, flexShrink: 0 },
});
