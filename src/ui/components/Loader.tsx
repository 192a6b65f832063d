import React from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { GET_COLOR_CONTRAST_1, useThemeProps } from '../theme';
import { ThemedView } from './ThemedView';

export interface LoaderProps extends ActivityIndicatorProps {
  large?: boolean;
  /** A large spinner centred on a view that fills the screen. */
  full?: boolean;
}

/** The activity spinner in `contrast1`, unless a `color` is given. */
export function Loader({ large, full, color, ...rest }: LoaderProps) {
  const themeProps = useThemeProps();
  const spinner = (
    <ActivityIndicator
      size={large || full ? 'large' : 'small'}
      color={color ?? GET_COLOR_CONTRAST_1(themeProps)}
      {...rest}
    />
  );
  if (full) {
    return <ThemedView style={styles.full}>{spinner}</ThemedView>;
  }
  return spinner;
}

const styles = StyleSheet.create({
  full: { alignItems: 'center', justifyContent: 'center' },
});
