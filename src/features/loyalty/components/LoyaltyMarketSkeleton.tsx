/*
 * Lays out a wrapping grid of placeholder cards, each made of a picture, a name and a price block.
 * The list of indexes is fixed, so the index can serve as the key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../ui/components';

const CARDS = Array.from({ length: 20 }, (_, index) => index);

/** Twenty placeholder cards, two to a row, while the market loads. */
export function LoyaltyMarketSkeleton() {
  return (
    <View style={styles.grid} testID="loyalty-market-skeleton">
      {CARDS.map(index => (
        <View key={index} style={styles.card}>
          <Skeleton opacityLimit={0} animationParams={{ duration: 1200 }} layout={BLOCKS.picture} />
          <Skeleton opacityLimit={0} animationParams={{ duration: 1200 }} layout={BLOCKS.name} />
          <Skeleton opacityLimit={0} animationParams={{ duration: 1200 }} layout={BLOCKS.price} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards at 48% take 96% of the row; space-between puts the remaining 4% between them, and a
 * third card no longer fits and wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  card: { width: '48%', marginBottom: 16 },
  block: { backgroundColor: '#D9CECE', marginBottom: 6 },
});

/**
 * Must follow styles, whose block entry it reads as the module loads.
 */
const BLOCKS = {
  picture: { containerStyle: [styles.block, { height: 192 }] },
  name: { containerStyle: [styles.block, { height: 20 }] },
  price: { containerStyle: [styles.block, { height: 40 }] },
};
