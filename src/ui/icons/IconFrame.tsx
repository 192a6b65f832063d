import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G } from 'react-native-svg';

interface IconFrameProps {
  width: number;
  height: number;
  /** "0 0 w h": the coordinates the picture is drawn in. */
  viewBox: string;
  opacity?: number;
  testID?: string;
  children: React.ReactNode;
}

/** Draws a picture scaled uniformly to fit width by height, centred, at the given opacity. */
export function IconFrame({
  width,
  height,
  viewBox,
  opacity = 1,
  testID,
  children,
}: IconFrameProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={styles.frame}
      testID={testID}>
      <G opacity={opacity}>{children}</G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  // A browser would otherwise shrink the drawing inside a crowded row.
  frame: { flexShrink: 0 },
});
