/*
 * Draws two stroked, unfilled shapes on a 24 by 24 view box, which IconFrame receives along with
 * the requested size and opacity.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';
import { GET_COLOR_SECONDARY_1 } from '../../../ui/theme';

/** An archive box in outline: a lid strip over the body, a tray line with a notch across it. */
export function LoyaltyArchiveIcon({ width = 24, height = 24, opacity = 1, color }: IconProps) {
  // The single result strokes both shapes, so lid and body cannot differ in colour.
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  // The lid spans y 3.75 to 8.25 (3.75 + 4.5), exactly where the body's sides start, so the two
  // outlines meet without a gap.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Rect
        x={2.75}
        y={3.75}
        width={18.5}
        height={4.5}
        rx={1}
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
      />
      <Path
        d="M4.25 8.25V19.25A1 1 0 0 0 5.25 20.25H18.75A1 1 0 0 0 19.75 19.25V8.25 M4.25 13H9.5L10.5 14.75H13.5L14.5 13H19.75"
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
