/** Options of one position fix. */
export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix gives up. */
  timeout: number;
  /** Age in milliseconds of a cached fix that may be handed back instead of a new one. */
  maximumAge: number;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** Why a fix failed: the fan refused it, or the device could not find itself in time. */
export type LocationFailureCode = 'denied' | 'unavailable' | 'timeout';

export class LocationFixError extends Error {
  constructor(
    readonly code: LocationFailureCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationFixError';
  }
}

/** The device position: the fine-location permission and one fix. */
export interface LocationService {
  /** Asks for the fine-location permission; true when granted. Rejects when the request fails. */
  requestPermission(): Promise<boolean>;
  /** One position fix; rejects with a `LocationFixError`. */
  getCurrentPosition(options: FixOptions): Promise<LocationFix>;
}
