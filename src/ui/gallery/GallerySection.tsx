import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT_SIZE, GET_COLOR_CONTRAST_4, fontStyle, useThemeProps } from '../theme';
import { ThemedText } from '../components/ThemedText';

/** One labelled sample of the gallery. */
export function GallerySample({
  label,
  children,
  row,
}: {
  label: string;
  children: React.ReactNode;
  row?: boolean;
}) {
  const themeProps = useThemeProps();
  return (
    <View style={styles.sample}>
      <ThemedText style={[styles.label, { color: GET_COLOR_CONTRAST_4(themeProps) }]}>
        {label}
      </ThemedText>
      <View style={row ? styles.row : null}>{children}</View>
    </View>
  );
}

export const gallerySectionStyles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  headerText: { fontSize: FONT_SIZE.LARGE, ...fontStyle('bold') },
});

const styles = StyleSheet.create({
  sample: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: FONT_SIZE.NORMAL, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
