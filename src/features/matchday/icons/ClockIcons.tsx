/*
 * Draws the same clock face in two inks: one resolved by useIconColor from the color prop and a
 * theme getter, the other a fixed green. Size and opacity pass through to the shared face.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';
import { GET_COLOR_CONTRAST_1 } from '../../../ui/theme';

/**
 * Both hands start at the centre, 12,12. Short ticks mark three, six and nine o'clock, while the
 * long hand takes the place of the one at twelve.
 */
function ClockFace({ ink, width = 24, height = 24, opacity }: IconProps & { ink: string }) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={1.5} />
      <Path
        d="M12 12V5.5M12 12H16.5M12 19V20.5M3.5 12H5M19 12H20.5"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** A message waiting for moderation. */
export function BlackClockIcon({ color, ...props }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_CONTRAST_1);
  return <ClockFace ink={ink} {...props} />;
}

/** A message the stadium screen shows. */
export function GreenClockIcon(props: IconProps) {
  // A color passed in changes nothing, because ClockFace reads only ink.
  return <ClockFace ink="#69DB7E" {...props} />;
}
