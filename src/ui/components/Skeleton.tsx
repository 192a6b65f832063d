import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform/animation';

export interface SkeletonLayout {
  /** Size, shape and fill of the placeholder. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface SkeletonProps {
  /** Without a layout nothing is drawn. */
  layout?: SkeletonLayout;
  /** The lowest opacity of the pulse, default 0.2. */
  opacityLimit?: number;
  /** Length of each step of the pulse, default 1100 ms. */
  animationParams?: { duration?: number };
  children?: React.ReactNode;
}

const START_OPACITY = 0.6;

/** A placeholder that pulses while content loads. */
export function Skeleton({ layout, opacityLimit = 0.2, animationParams, children }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;
  const duration = animationParams?.duration ?? 1100;
  const shown = layout !== undefined;

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: opacityLimit,
          duration,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shown, opacity, opacityLimit, duration]);

  if (!layout) {
    return null;
  }
  return (
    <Animated.View style={[layout.containerStyle, { opacity }]} testID="skeleton">
      {children}
    </Animated.View>
  );
}
