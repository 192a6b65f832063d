import React from 'react';
import { More } from '../../features/more/screens/More/More';
import { MORE_ROUTES } from './routes';

/** The `More` tab: its menu lists the `MORE_ROUTES` group (read when the tab draws). */
export function MoreTab() {
  return <More routes={MORE_ROUTES} />;
}
