import { useCallback } from 'react';
import {
  TAXI_ROUTE_URL,
  TAXI_TRACKING_ID,
  YANDEX_MAPS_URL,
} from '../../../core/constants/appConstants';
import { openUrl } from '../../../platform/openUrl';
import { isValidPoint, writePoint } from '../helpers/geo';
import type { MapsProvider } from './routeMode';
import { useClientLocation } from './useClientLocation';

const TRACKING_ID = /^\d{17}$/;

/** The address of a route from `start` through `points`, or null when the mode has none. */
export function yandexRouteAddress(
  start: readonly [number, number],
  points: readonly (readonly [number, number])[],
  mode: string,
): string | null {
  const rtext = [start, ...points].map(writePoint).join('~');
  switch (mode) {
    case 'foot':
      return `${YANDEX_MAPS_URL}?rtext=${rtext}&rtt=pd`;
    case 'public':
      return `${YANDEX_MAPS_URL}?rtext=${rtext}&rtt=mt`;
    case 'car':
      // The map app reads the car mode with its trailing blank.
      return `${YANDEX_MAPS_URL}?mode=routes&rtext=${rtext}&rtt=auto `;
    case 'taxi': {
      const end = points[0];
      if (!end || !TRACKING_ID.test(TAXI_TRACKING_ID)) return null;
      return (
        `${TAXI_ROUTE_URL}?start-lat=${writePoint(start).replace(',', '&start-lon=')}` +
        `&end-lat=${writePoint(end).replace(',', '&end-lon=')}` +
        `&appmetrica_tracking_id=${TAXI_TRACKING_ID}`
      );
    }
    default:
      return null;
  }
}

/** The primary map app, and the taxi app through the analytics redirect. */
export function useYandexMaps() {
  const { getClientLocation, isLoading } = useClientLocation();

  const navigateToMaps = useCallback<MapsProvider>(
    async (points, mode, options) => {
      const start = options?.userLocation ?? (await getClientLocation());
      if (!isValidPoint(start)) return false;
      const route = points.filter(isValidPoint);
      if (route.length === 0) return false;
      const address = yandexRouteAddress(start, route, mode);
      // The gate's answer: a refused or failed open lets the caller try the other app.
      return address ? openUrl(address) : false;
    },
    [getClientLocation],
  );

  return { navigateToMaps, isLoading };
}
