/*
 * Draws one comic as a pressable tile and reports a press by the tile's index, leaving it to the
 * parent to decide what opens. A comic without a preview still gets its tile and title bar.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { KidsClubComicsFragment } from '../../../api/generated';
import { FONT_SIZE, fontStyle } from '../../../ui/theme';

export interface ComicsListItemProps {
  item: KidsClubComicsFragment;
  /**
   * Handed back unchanged on a press and used in both test ids, so it must be the comic's position
   * in the list that the parent looks it up in.
   */
  index: number;
  onComicsPress: (index: number) => void;
}

/** A comic's tile: its preview picture with a red title bar along the bottom. */
export function ComicsListItem({ item, index, onComicsPress }: ComicsListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onComicsPress(index)}
      style={styles.tile}
      testID={`comics-item-${index}`}>
      {item.preview ? (
        <Image
          source={{ uri: item.preview }}
          resizeMode="cover"
          style={styles.preview}
          testID={`comics-preview-${index}`}
        />
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.title}>{item.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The preview is taken out of the layout and fills the tile, so flex-end keeps the bar at the
 * bottom with or without a picture. The bar is rendered after the picture and therefore lies on
 * top of it.
 */
const styles = StyleSheet.create({
  tile: { height: 280, marginHorizontal: 16, marginTop: 16, justifyContent: 'flex-end' },
  preview: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  bar: {
    minHeight: 45,
    backgroundColor: '#DB0815',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: '#FFFFFF', fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
});
