/*
 * Draws the marks for an open poll or quiz, an answered poll and a finished quiz on a 24 by 24
 * grid. They differ in where their colour comes from: a color prop resolved by useIconColor, two
 * theme colours, or a fixed red. Only NewQuizIcon reads the color prop.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';
import {
  useThemeProps,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_3,
  GET_COLOR_SECONDARY_1,
} from '../../../ui/theme';

// A round badge with twelve scallops.
const BADGE =
  'M12 2.2L14.1 3.6L16.6 3.2L17.8 5.4L20.1 6.4L20 8.9L21.5 11L20.3 13.2L20.8 15.7L18.6 16.9' +
  'L17.6 19.2L15.1 19.1L13 20.6L10.9 19.1L8.4 19.2L7.4 16.9L5.2 15.7L5.7 13.2L4.5 11L6 8.9' +
  'L5.9 6.4L8.2 5.4L9.4 3.2L11.9 3.6Z';

/** A poll or quiz still to answer: a scalloped badge with a slanted line of text. */
export function NewQuizIcon({ width = 24, height = 24, color, opacity }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  // The badge spans 4.5 to 21.5 across and 2.2 to 20.6 down, so its stroke, 0.7 units to each
  // side, stays inside the box. Round joins keep the scallop corners from growing spikes.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d={BADGE} fill="none" stroke={ink} strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M8.6 13.6L15.4 8.6M9.8 15.2L14.2 12"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** A poll answered: a check mark on a disc, faded. */
export function CompeltedPollIcon({ width = 24, height = 24, opacity = 0.38 }: IconProps) {
  // The getters are called directly on the theme props, since the disc and the check mark need two
  // different colours and no color prop is taken.
  const themeProps = useThemeProps();
  // The fading is just the default opacity of 0.38; a caller that passes 1 replaces it.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={11} fill={GET_COLOR_CONTRAST_1(themeProps)} />
      <Path
        d="M7.5 12.3L10.6 15.3L16.5 9"
        fill="none"
        stroke={GET_COLOR_MAIN_3(themeProps)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A quiz finished: a cup with two handles on a foot. */
export function CompeletdQuizIcon({ width = 24, height = 24, opacity }: IconProps) {
  // The bowl ends in a half circle of radius 5 from y 9, so its lowest point is at 14. The stem
  // starts at 13.8 and overlaps it slightly, which leaves no gap between them.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M7 3.5H17V9A5 5 0 0 1 7 9Z" fill="#D91521" />
      <Path
        d="M7 5.5H4.2V7.5A3.3 3.3 0 0 0 7.5 10.8M17 5.5H19.8V7.5A3.3 3.3 0 0 1 16.5 10.8"
        fill="none"
        stroke="#D91521"
        strokeWidth={1.5}
      />
      <Path d="M11 13.8H13V17H11Z M8 17.5H16V20.5H8Z" fill="#D91521" />
    </IconFrame>
  );
}
