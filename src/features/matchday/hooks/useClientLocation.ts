/*
 * Asks for location permission and then for a single position fix, and turns a failure of either
 * step into null, so callers have one value to check. A refused permission or a denied fix passes
 * quietly, while the other failures are sent to the crash reporter first. The loading flag covers
 * both steps.
 */
import { useCallback, useState } from 'react';
import { crashReporter } from '../../../platform/crashReporter';
import { location, LocationFixError, type FixOptions } from '../../../platform/location';

export const LOCATION_FIX_OPTIONS: FixOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * Latitude comes first, the order that isValidPoint, distanceKm and writePoint read.
 */
export type ClientLocation = [number, number];

/** The fan's position, asked of the device on every call: a point, or null without one. */
export function useClientLocation() {
  const [isLoading, setLoading] = useState(false);

  const getClientLocation = useCallback(async (): Promise<ClientLocation | null> => {
    setLoading(true);
    try {
      let granted: boolean;
      try {
        granted = await location.requestPermission();
      } catch (error) {
        crashReporter.captureException(error instanceof Error ? error : new Error(String(error)));
        return null;
      }
      if (!granted) return null;
      try {
        const fix = await location.getCurrentPosition(LOCATION_FIX_OPTIONS);
        return [fix.latitude, fix.longitude];
      } catch (error) {
        // A refusal is the fan's choice, not a fault.
        if (error instanceof LocationFixError && error.code === 'denied') return null;
        const code = error instanceof LocationFixError ? error.code : 'unknown';
        const message = error instanceof Error ? error.message : String(error);
        crashReporter.captureMessage(`location fix failed: ${code} ${message}`, { code, message });
        return null;
      }
    } finally {
      // Runs on every way out of the block above, early returns included, so a refusal or a failed
      // fix can't leave the flag on.
      setLoading(false);
    }
  }, []);

  return { getClientLocation, isLoading };
}
