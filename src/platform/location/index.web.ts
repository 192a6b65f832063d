import { LocationFixError, type LocationFailureCode, type LocationService } from './types';

export type { FixOptions, LocationFailureCode, LocationFix, LocationService } from './types';
export { LocationFixError } from './types';

function failureCode(error: GeolocationPositionError): LocationFailureCode {
  if (error.code === error.PERMISSION_DENIED) return 'denied';
  return error.code === error.TIMEOUT ? 'timeout' : 'unavailable';
}

// The page's position. A browser asks the fan when the fix is first requested, so the permission
// step only tells a refusal already given; a page without the Permissions API leaves it to the fix.
export const location: LocationService = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    if (!navigator.permissions) return true;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state !== 'denied';
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(new LocationFixError(failureCode(error), error.message)),
        options,
      );
    });
  },
};
