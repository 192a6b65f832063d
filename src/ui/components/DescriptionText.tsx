import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FONT_SIZE, fontStyle } from '../theme';

export interface DescriptionTextProps {
  text: string;
  /** Laid over its own style; callers pass the theme's `contrast1` as the colour. */
  textStyles?: StyleProp<TextStyle>;
}

/** A paragraph of explanatory text. */
export function DescriptionText({ text, textStyles }: DescriptionTextProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.text, textStyles]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 15 },
  text: { fontSize: FONT_SIZE.XMEDIUM, ...fontStyle('descriptionFont') },
});
