/*
 * Repeats one card of three pulsing blocks from a fixed list of indexes. LoyaltyOrderList shows it
 * until its first data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../ui/components';

const CARDS = [0, 1, 2, 3, 4];
/**
 * One object shared by all fifteen blocks (five cards of three) and by every render.
 */
const PULSE = { duration: 1200 };

/** Five placeholder order cards while a tab of the archive loads. */
export function LoyaltyOrderSkeleton() {
  return (
    <View style={styles.box} testID="loyalty-order-skeleton">
      {CARDS.map(index => (
        <View key={index} style={styles.card}>
          <Skeleton opacityLimit={0.6} animationParams={PULSE} layout={BLOCKS.picture} />
          <Skeleton opacityLimit={0.6} animationParams={PULSE} layout={BLOCKS.name} />
          <Skeleton opacityLimit={0.6} animationParams={PULSE} layout={BLOCKS.state} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  card: { marginTop: 16 },
  block: { backgroundColor: '#D9CECE', marginBottom: 6 },
});

/**
 * The picture's 192 matches the picture height in LoyaltyOrderCard, so that part keeps its size
 * when the orders replace the placeholders. It reads styles at load and so has to follow it.
 */
const BLOCKS = {
  picture: { containerStyle: [styles.block, { height: 192 }] },
  name: { containerStyle: [styles.block, { height: 20 }] },
  state: { containerStyle: [styles.block, { height: 40 }] },
};
