/*
 * Builds the taxi, map and parking icons from path lists through one factory, and draws the seat
 * from separate shapes. The factory runs once for each icon when the module loads and returns a
 * component that resolves its ink on render. The seat stays outside it because it needs two inks
 * and a wider box.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { GET_COLOR_CONTRAST_1, GET_COLOR_MAIN_1, GET_COLOR_SECONDARY_1 } from '../../../ui/theme';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';

/**
 * Taken from one getter, so filledIcon accepts any theme getter of the same shape.
 */
type ColorGetter = typeof GET_COLOR_MAIN_1;

/** A 24 by 24 picture of filled paths; even-odd filling cuts the inner shapes out as holes. */
function filledIcon(paths: readonly string[], fallback: ColorGetter, description: string) {
  // The hook call has to sit in this inner component, as filledIcon itself runs at module load,
  // where hooks are not allowed.
  function FilledIcon({ width = 24, height = 24, color, opacity }: IconProps) {
    const ink = useIconColor(color, fallback);
    // The path text is also the key, so the strings of one icon must differ. Even-odd filling
    // works within a single path, so a hole must be in the same string as the shape around it. In
    // TaxiIcon the first path leaves the band from 11 to 13 open, and the second fills parts of it
    // again to make the chequers.
    return (
      <IconFrame width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
        {paths.map(d => (
          <Path key={d} d={d} fill={ink} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </IconFrame>
    );
  }
  // Without this the components would all show up as FilledIcon in developer tools.
  FilledIcon.displayName = description;
  return FilledIcon;
}

/** A taxi roof sign: a trapezoid with a chequered band. */
export const TaxiIcon = filledIcon(
  [
    'M7 5H17L21 19H3L7 5ZM6.2 11H17.8L18.4 13H5.6L6.2 11Z',
    'M6.2 11H9.1V13H5.6ZM12 11H14.9V13H12ZM9.1 13H12V15H9.1V13ZM14.9 13H18.4L19 15H14.9Z',
  ],
  GET_COLOR_MAIN_1,
  'TaxiIcon',
);

/** A map pin with a round hole. */
export const MapsIcon = filledIcon(
  [
    'M12 2C8.1 2 5 5.1 5 9C5 14.2 12 22 12 22C12 22 19 14.2 19 9C19 5.1 15.9 2 12 2ZM12 12C10.3 12 9 10.7 9 9C9 7.3 10.3 6 12 6C13.7 6 15 7.3 15 9C15 10.7 13.7 12 12 12Z',
  ],
  GET_COLOR_SECONDARY_1,
  'MapsIcon',
);

/** A rounded square with a P cut out. */
export const ParkingIcon = filledIcon(
  [
    'M6 2H18C20.2 2 22 3.8 22 6V18C22 20.2 20.2 22 18 22H6C3.8 22 2 20.2 2 18V6C2 3.8 3.8 2 6 2ZM9 6V18H11.4V14H13.4C15.7 14 17.4 12.3 17.4 10C17.4 7.7 15.7 6 13.4 6H9ZM11.4 8.2H13.3C14.3 8.2 15 9 15 10C15 11 14.3 11.8 13.3 11.8H11.4V8.2Z',
  ],
  GET_COLOR_SECONDARY_1,
  'ParkingIcon',
);

export interface SeatIconProps extends IconProps {
  /** The outline and the digit. */
  altColor?: string;
}

/** A stadium seat with the digit 1 on its back. */
export function SeatIcon({ width = 26, height = 24, color, altColor, opacity }: SeatIconProps) {
  // The color prop sets the backrest, cushion and legs, and altColor sets the outline and the
  // digit; each falls back to its own theme colour.
  const body = useIconColor(color, GET_COLOR_CONTRAST_1);
  const outline = useIconColor(altColor, GET_COLOR_MAIN_1);
  // Later shapes paint over earlier ones, so the digit comes after the backrest it stands on. The
  // backrest spans 6 to 20 and the cushion 3 to 23, both centred on 13, the middle of the 26 unit
  // box. The legs begin at 19, the cushion's lower edge.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 26 24" opacity={opacity}>
      <Rect
        x={6}
        y={1}
        width={14}
        height={13}
        rx={3}
        fill={body}
        stroke={outline}
        strokeWidth={1.2}
      />
      <Rect
        x={3}
        y={14}
        width={20}
        height={5}
        rx={2}
        fill={body}
        stroke={outline}
        strokeWidth={1.2}
      />
      <Path d="M6 19V23M20 19V23" stroke={body} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M11.6 5.2L13.4 3.8V11"
        stroke={outline}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
