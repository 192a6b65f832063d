import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_SECONDARY_1,
  useThemeProps,
} from '../../theme';
import { IconFrame } from '../IconFrame';
import type { IconProps } from '../types';
import { useIconColor } from '../useIconColor';

/**
 * The stadium: a pitch with its halfway line and centre circle. The markings take `contrast1`, or
 * `main1` when the pitch itself is drawn in `contrast1`, so that they stay visible on it.
 */
export function ArenaIcon({ width = 24, height = 24, color, opacity }: IconProps) {
  const themeProps = useThemeProps();
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  const contrast = GET_COLOR_CONTRAST_1(themeProps);
  const markings = ink === contrast ? GET_COLOR_MAIN_1(themeProps) : contrast;
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Rect x={1} y={1} width={22} height={22} rx={3.5} fill={ink} />
      <Rect x={1} y={11} width={22} height={2} fill={markings} />
      <Circle cx={12} cy={12} r={5} fill="none" stroke={markings} strokeWidth={2} />
    </IconFrame>
  );
}
