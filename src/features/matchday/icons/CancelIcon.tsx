import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';

/** A message the moderator turned down: a white cross on a red disc. */
export function CancelIcon({ width = 24, height = 24, opacity }: IconProps) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={10} fill="#DB0815" />
      <Path
        d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
