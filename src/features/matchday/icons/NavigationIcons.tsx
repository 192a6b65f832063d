/*
 * Draws a stroked cross and a filled arrow, each as a single path on a 24 by 24 grid. Both resolve
 * their ink through useIconColor but hand it different theme getters.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons';
import { useIconColor } from '../../../ui/icons/useIconColor';
import { GET_COLOR_CONTRAST_1, GET_COLOR_SECONDARY_1 } from '../../../ui/theme';

/** A cross of two diagonal strokes: closes a panel. */
export function CloseIcon({ width = 24, height = 24, opacity = 1, color }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_CONTRAST_1);
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** A filled arrow pointing right: leads on to the next choice. */
export function ArrowRightIcon({ width = 24, height = 24, opacity = 1, color }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  // The shaft is 3 units thick, from 10.5 to 13.5, and runs to x 14; there the head widens to 6
  // and 18 and narrows to its tip at 21,12.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M4 10.5H14V6L21 12L14 18V13.5H4Z" fill={ink} />
    </IconFrame>
  );
}
