import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerDotsProps {
  /** One dot per item. */
  data: readonly unknown[];
  /** The pager's scroll position in pixels. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  dotSize?: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  slidingIndicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const DOT_MARGIN = 2;
const DOT_COLOR = '#347af0';

/** A row of dots with one more that slides over the dot of the page shown. */
export function PagerDots({
  data,
  scrollX,
  dotSize = 12,
  dotStyle,
  activeDotStyle,
  slidingIndicatorStyle,
  containerStyle,
}: PagerDotsProps) {
  const { width } = useWindowDimensions();
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  const translateX = scrollX.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [0, dotSize + 2 * DOT_MARGIN],
    extrapolate: 'extend',
  });
  return (
    <View
      style={[styles.row, { height: dotSize }, containerStyle]}
      pointerEvents="none"
      testID="pager-dots">
      {data.map((_, index) => (
        // The dots stand for places, not for the items' contents.
        <View key={String(index)} style={[styles.dot, dot, dotStyle]} testID="pager-dot" />
      ))}
      <Animated.View
        style={[
          styles.dot,
          styles.sliding,
          dot,
          activeDotStyle,
          slidingIndicatorStyle,
          { transform: [{ translateX }] },
        ]}
        testID="pager-dot-active"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  dot: { marginHorizontal: DOT_MARGIN, backgroundColor: DOT_COLOR },
  sliding: { position: 'absolute', left: 0, zIndex: 1 },
});
