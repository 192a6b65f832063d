import React from 'react';
import { GET_COLOR_SECONDARY_1, type ColorGetter } from '../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export interface DrawnIconPicture {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  /** The drawing in the given colour. */
  draw: (ink: string) => React.ReactNode;
  /** The colour when none is given; the theme's secondary1 unless said. */
  defaultColor?: ColorGetter;
}

/** An icon of one drawing in one colour, at its default size unless given another. */
export function drawnIcon(picture: DrawnIconPicture) {
  const { viewBox, testID, draw, defaultColor = GET_COLOR_SECONDARY_1 } = picture;
  function DrawnIcon({
    width = picture.width,
    height = picture.height,
    color,
    opacity = 1,
  }: IconProps) {
    const ink = useIconColor(color, defaultColor);
    return (
      <IconFrame width={width} height={height} viewBox={viewBox} opacity={opacity} testID={testID}>
        {draw(ink)}
      </IconFrame>
    );
  }
  return DrawnIcon;
}
