import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const PLACEHOLDER_COLOR = '#D9CECE';
const START_OPACITY = 0.6;
const RISE_MS = 1200;

/** What the food order archive shows before its first page: five cards' outlines, rising in tone. */
export function FoodArchiveSkeleton() {
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;
  useEffect(() => {
    // Each round rises from the start tone to full and begins again at the start tone.
    const rise = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: RISE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      { resetBeforeIteration: true },
    );
    rise.start();
    return () => rise.stop();
  }, [opacity]);
  return (
    <View testID="food-archive-skeleton">
      {PLACEHOLDERS.map(index => (
        <Animated.View key={index} style={[styles.placeholder, { opacity }]}>
          <View style={styles.card} />
          <View style={styles.line} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16, marginTop: 16 },
  card: { height: 192, borderRadius: 8, backgroundColor: PLACEHOLDER_COLOR },
  line: { height: 40, marginTop: 32, borderRadius: 8, backgroundColor: PLACEHOLDER_COLOR },
});
