/*
 * Stacks three pulsing blocks of fixed height, 212, 40 and 80, inside a padded box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../ui/components';

/**
 * Kept outside the component so that every render hands the three blocks the same object.
 */
const PULSE = { duration: 1100 };

/** The item page's placeholder: picture, name and text blocks. */
export function LoyaltyItemSkeleton() {
  return (
    <View style={styles.box} testID="loyalty-item-skeleton">
      <Skeleton opacityLimit={0.8} animationParams={PULSE} layout={BLOCKS.picture} />
      <Skeleton opacityLimit={0.8} animationParams={PULSE} layout={BLOCKS.name} />
      <Skeleton opacityLimit={0.8} animationParams={PULSE} layout={BLOCKS.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  block: { backgroundColor: '#D9CECE', marginBottom: 12 },
});

/**
 * Reads styles.block while the module loads, so it has to stay below styles; the component above
 * reads it only when it renders.
 */
const BLOCKS = {
  picture: { containerStyle: [styles.block, { height: 212 }] },
  name: { containerStyle: [styles.block, { height: 40 }] },
  text: { containerStyle: [styles.block, { height: 80 }] },
};
