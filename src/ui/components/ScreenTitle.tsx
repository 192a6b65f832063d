import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../theme';

export interface ScreenTitleProps {
  text: string;
  /** Laid over its own style, so a colour given here wins. */
  textStyles?: StyleProp<TextStyle>;
}

/** The large title at the top of a screen's content. */
export function ScreenTitle({ text, textStyles }: ScreenTitleProps) {
  const themeProps = useThemeProps();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: GET_COLOR_CONTRAST_1(themeProps) }, textStyles]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.XXXLARGE, ...fontStyle('headerFont') },
});
