/*
 * Lays out a picture with a title and a text below it, without any state or press handling. Title
 * and text follow the theme, while the badge keeps its own fixed colours.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

export interface NumberedInfoCardProps {
  /**
   * An image source ready for Image, not an asset name; the caller resolves names first.
   */
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** Shown in a yellow badge over the picture; none when absent or zero. */
  number?: number;
}

/** A full-width card: its picture, an optional number badge, its title and its text. */
export function NumberedInfoCard({ image, title, text, number }: NumberedInfoCardProps) {
  const themeProps = useThemeProps();
  // The inner view wraps only the picture and the badge, so the badge's offsets are measured from
  // the picture and do not move with the length of the text. The test on number yields null for
  // zero, which keeps a bare 0 from being rendered outside a Text.
  return (
    <View style={styles.card} testID="numbered-info-card">
      <View>
        <Image source={image} resizeMode="cover" style={styles.picture} />
        {number ? (
          <View style={styles.badge} testID="numbered-info-card-badge">
            <Text style={styles.number}>{number}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, { color: GET_COLOR_SECONDARY_1(themeProps) }]}>{title}</Text>
      <Text style={[styles.text, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>{text}</Text>
    </View>
  );
}

/**
 * The radius of 28 is half of the badge's 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 24 },
  picture: { width: '100%', height: 190, borderRadius: 8 },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFD400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: FONT_SIZE.XLARGE, color: '#1D1D1B', ...fontStyle('bold') },
  title: { fontSize: FONT_SIZE.LARGE, marginTop: 12, ...fontStyle('bold') },
  text: { fontSize: FONT_SIZE.MEDIUM, marginTop: 8, lineHeight: 22 },
});
