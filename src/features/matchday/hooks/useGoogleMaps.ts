/*
 * Turns a list of points into a directions address and opens it if the device can. Unusable points
 * are dropped first; the last one left is the destination and those before it are waypoints.
 */
import { useCallback } from 'react';
import { GOOGLE_MAPS_DIRECTIONS_URL } from '../../../core/constants/appConstants';
import { canOpenUrl, openUrl } from '../../../platform/openUrl';
import { isValidPoint, writePoint } from '../helpers/geo';
import type { MapsProvider } from './routeMode';

/**
 * The modes public and taxi have no entry, so navigateToMaps answers false for them.
 */
const TRAVEL_MODES: Partial<Record<string, string>> = { foot: 'walking', car: 'driving' };

/** The fallback map app's directions; it starts from the device's own position. */
export function useGoogleMaps() {
  const navigateToMaps = useCallback<MapsProvider>(async (points, mode) => {
    const travelMode = TRAVEL_MODES[mode];
    const route = points.filter(isValidPoint);
    const destination = route.at(-1);
    if (!travelMode || !destination) return false;
    // Points A, B and C give the waypoints A|B and the destination C; a single point leaves the
    // waypoints empty.
    const waypoints = route.slice(0, -1).map(writePoint).join('|');
    const address =
      `${GOOGLE_MAPS_DIRECTIONS_URL}?api=1&dir_action=route&destination=${writePoint(destination)}` +
      `&waypoints=${waypoints}&travelmode=${travelMode}`;
    if (!(await canOpenUrl(address))) return false;
    return openUrl(address);
  }, []);

  return { navigateToMaps, isLoading: false };
}
