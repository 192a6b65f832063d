import type { RouteEntry } from '../../../app/navigation/types';

/** What the More menu reads of a route record of its group. */
export type MoreMenuRoute = Pick<RouteEntry, 'routePath' | 'routeLabel' | 'icon'>;
