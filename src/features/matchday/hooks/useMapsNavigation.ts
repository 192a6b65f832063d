/*
 * Puts the two map hooks and the device position behind one interface. Route requests go through
 * the providers in turn until one reports success, while the two search functions pick a point
 * from a list, measured either from the fan or from a given point. The combined loading flag is on
 * while any of the three hooks is busy.
 */
import { useCallback } from 'react';
import { nearestPoint, type Point } from '../helpers/geo';
import type { MapsProvider, RouteOptions } from './routeMode';
import { useClientLocation } from './useClientLocation';
import { useGoogleMaps } from './useGoogleMaps';
import { useYandexMaps } from './useYandexMaps';

export type MapsProviderName = 'yandex' | 'google';

export interface NearestResult {
  userLocation: Point | null;
  nearestLocation: Point | null;
}

/**
 * Hands a route to an outside map or taxi app, the primary first and the fallback when the
 * primary opens nothing; and finds the nearest of a few known points.
 */
export function useMapsNavigation(
  primary: MapsProviderName = 'yandex',
  fallback: MapsProviderName = 'google',
) {
  const { getClientLocation, isLoading: locating } = useClientLocation();
  const yandex = useYandexMaps();
  const google = useGoogleMaps();
  const providers: Record<MapsProviderName, MapsProvider> = {
    yandex: yandex.navigateToMaps,
    google: google.navigateToMaps,
  };
  const primaryNavigate = providers[primary];
  const fallbackNavigate = providers[fallback];

  const navigateToMaps = useCallback(
    async (points: readonly Point[], mode: string, options?: RouteOptions): Promise<boolean> => {
      // Only a false answer leads to the fallback; if the primary's promise rejects, the rejection
      // goes to the caller.
      if (await primaryNavigate(points, mode, options)) return true;
      // The options are left out here: they carry just a start point, which useGoogleMaps does not
      // read.
      return fallbackNavigate(points, mode);
    },
    [primaryNavigate, fallbackNavigate],
  );

  const getNearToUserLocation = useCallback(
    async (points: readonly Point[]): Promise<NearestResult> => {
      // With one candidate the distance can't change the answer, so the device is not asked and
      // userLocation stays null.
      if (points.length === 1) return { userLocation: null, nearestLocation: points[0] };
      const userLocation = await getClientLocation();
      // Without a position the first point in the list stands in for the nearest, or null when the
      // list is empty.
      if (!userLocation) return { userLocation: null, nearestLocation: points[0] ?? null };
      return { userLocation, nearestLocation: nearestPoint(userLocation, points) };
    },
    [getClientLocation],
  );

  const getNearToEntityLocation = useCallback((point: Point, points: readonly Point[]): Point => {
    // An empty array means no point here, where getNearToUserLocation uses null; isValidPoint
    // rejects it.
    if (points.length === 0) return [];
    if (points.length === 1) return points[0];
    return nearestPoint(point, points) ?? [];
  }, []);

  return {
    navigateToMaps,
    getNearToUserLocation,
    getNearToEntityLocation,
    isLoading: locating || yandex.isLoading || google.isLoading,
  };
}
