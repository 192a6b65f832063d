/*
 * Draws an outlined circle with a stroke and a dot inside, all in one ink from useIconColor.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';
import { GET_COLOR_CONTRAST_2 } from '../../../ui/theme';

/** A circle with an exclamation mark: the info button of the message screen. */
export function InfoExclamationIcon({ width = 24, height = 24, color, opacity }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_CONTRAST_2);
  // The outline reaches 10 units from the centre, the radius of 9.25 plus half the 1.5 stroke,
  // which leaves 2 units free on each side of the 24 unit box.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={ink} strokeWidth={1.5} />
      <Path d="M12 7V13.2" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.4} r={1.1} fill={ink} />
    </IconFrame>
  );
}
