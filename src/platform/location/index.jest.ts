import {
  LocationFixError,
  type FixOptions,
  type LocationFailureCode,
  type LocationService,
} from './types';

export type { FixOptions, LocationFailureCode, LocationFix, LocationService } from './types';
export { LocationFixError } from './types';

type PermissionAnswer = 'granted' | 'denied' | 'error';

// The Jest double answers as the test set it: the permission, then a fix or a failure.
let permission: PermissionAnswer = 'granted';
let fix: [number, number] | { code: LocationFailureCode; message: string } = [55.75, 37.6];
let permissionRequests = 0;
const fixRequests: FixOptions[] = [];

export const location: LocationService = {
  async requestPermission() {
    permissionRequests += 1;
    if (permission === 'error') throw new Error('the permission request failed');
    return permission === 'granted';
  },
  async getCurrentPosition(options) {
    fixRequests.push(options);
    if (Array.isArray(fix)) return { latitude: fix[0], longitude: fix[1] };
    throw new LocationFixError(fix.code, fix.message);
  },
};

export const locationTesting = {
  reset(): void {
    permission = 'granted';
    fix = [55.75, 37.6];
    permissionRequests = 0;
    fixRequests.length = 0;
  },
  /** How the next permission requests are answered. */
  setPermission(answer: PermissionAnswer): void {
    permission = answer;
  },
  /** The position the next fixes give, as [latitude, longitude]. */
  setFix(point: [number, number]): void {
    fix = point;
  },
  /** The failure the next fixes give. */
  setFailure(code: LocationFailureCode, message = `position ${code}`): void {
    fix = { code, message };
  },
  permissionRequests: (): number => permissionRequests,
  fixRequests: (): FixOptions[] => [...fixRequests],
};
