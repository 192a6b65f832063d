/*
 * Draws a label on a strip whose background comes from the current theme; that colour is computed
 * at render, so the static stylesheet holds just the spacing and the bold font.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../ui/components';
import { fontStyle, GET_COLOR_MAIN_2, useThemeProps } from '../../../ui/theme';

/** The heading strip of a list section. */
export function SectionStrip({ label }: { label: string }) {
  const themeProps = useThemeProps();
  return (
    <View style={[styles.strip, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { ...fontStyle('bold') },
});
