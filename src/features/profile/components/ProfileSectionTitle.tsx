import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

const BAND_COLOR = '#D91521';

interface SectionTitleProps {
  title?: string;
  style?: ViewStyle;
  testID?: string;
}

/** A full-width strip that opens a block of the hub, with an optional bold title. */
export function SectionSeparator({ title, style, testID }: SectionTitleProps) {
  const themeProps = useThemeProps();
  return (
    <View
      style={[styles.strip, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }, style]}
      testID={testID}>
      {title ? (
        <Text style={[styles.title, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>{title}</Text>
      ) : null}
    </View>
  );
}

/** The red strip over what needs the fan's attention now. */
export function RedBand({ title, style, testID }: SectionTitleProps) {
  return (
    <View style={[styles.strip, styles.band, style]} testID={testID}>
      <Text style={[styles.title, styles.bandTitle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  band: { backgroundColor: BAND_COLOR },
  title: { ...fontStyle('bold'), fontSize: 16 },
  bandTitle: { color: '#FFFFFF' },
});
