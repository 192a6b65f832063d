import React, { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { GET_COLOR_SECONDARY_1 } from '../../theme';
import { IconFrame } from '../IconFrame';
import type { IconProps } from '../types';
import { useIconColor } from '../useIconColor';

// The outer patches sit where the seams from the centre patch meet the rim.
const RIM_PATCHES = [
  [54, 4],
  [101.55, 38.55],
  [83.39, 94.45],
  [24.61, 94.45],
  [6.45, 38.55],
] as const;

/** A football: the centre patch, its five seams and the patches at the rim. */
export function BallIcon({ width = 24, height = 24, color, opacity }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  // Every drawn ball needs its own clip id: a page may show several.
  const clipId = `ballRim${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 108 108" opacity={opacity}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={54} cy={54} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {RIM_PATCHES.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={15} fill={ink} />
        ))}
      </G>
      <Path d="M54 37L70.17 48.75L63.99 67.75L44.01 67.75L37.83 48.75Z" fill={ink} />
      <Path
        d="M54 37L54 12M70.17 48.75L93.95 41.02M63.99 67.75L78.69 87.98M44.01 67.75L29.31 87.98M37.83 48.75L14.05 41.02"
        stroke={ink}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={54} cy={54} r={50} fill="none" stroke={ink} strokeWidth={7} />
    </IconFrame>
  );
}
