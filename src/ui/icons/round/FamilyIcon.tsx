import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { GET_COLOR_SECONDARY_1, GET_COLOR_SECONDARY_2, useThemeProps } from '../../theme';
import { IconFrame } from '../IconFrame';
import type { RoundIconProps } from '../types';
import { RoundDisc } from './RoundDisc';

/**
 * The family sector: two grown-ups and a child, filled in `color` (white by default) on a large
 * `secondary2` disc. The figures carry a thin `secondary1` outline: the light theme's disc is
 * nearly white, and a white figure alone would vanish on it.
 */
export function FamilyIcon({
  width = 26,
  height = 32,
  color = '#ffffff',
  opacity,
  wrapperProps,
}: RoundIconProps) {
  const themeProps = useThemeProps();
  const figure = { fill: color, stroke: GET_COLOR_SECONDARY_1(themeProps), strokeWidth: 1 };
  return (
    <RoundDisc
      size="large"
      fill={GET_COLOR_SECONDARY_2(themeProps)}
      wrapperProps={{ ...wrapperProps, color: undefined }}>
      <IconFrame width={width} height={height} viewBox="0 0 26 32" opacity={opacity}>
        <Circle cx={5.2} cy={5.6} r={3.4} {...figure} />
        <Rect x={1.2} y={10.4} width={8} height={20.4} rx={3.6} {...figure} />
        <Circle cx={14.2} cy={5.6} r={3.4} {...figure} />
        <Rect x={10.2} y={10.4} width={8} height={20.4} rx={3.6} {...figure} />
        <Circle cx={22.2} cy={15.4} r={2.7} {...figure} />
        <Rect x={19.4} y={19.4} width={5.6} height={11.4} rx={2.6} {...figure} />
      </IconFrame>
    </RoundDisc>
  );
}
