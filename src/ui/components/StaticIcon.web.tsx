import React from 'react';
import { pictureAddress } from './pictureAddress';
import type { StaticIconProps } from './StaticIcon';

export type { StaticIconProps } from './StaticIcon';

/**
 * In the browser a plain img element: the toolkit's Image loads every picture through its own
 * loader and draws again when it arrives, which a grid of a thousand icons cannot afford.
 */
export function StaticIcon({ source, size, top = 0 }: StaticIconProps) {
  const style = { ...BASE_STYLE, top, width: size, height: size };
  return <img src={pictureAddress(source)} alt="" draggable={false} style={style} />;
}

const BASE_STYLE = {
  position: 'absolute',
  left: 0,
  objectFit: 'contain',
  pointerEvents: 'none',
} as const;
