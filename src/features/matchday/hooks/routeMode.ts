/** How the fan travels to the stadium. */
export type RouteMode = 'foot' | 'public' | 'taxi' | 'car';

export interface RouteOptions {
  /** The start, in place of asking the device. */
  userLocation?: readonly number[] | null;
}

export type MapsProvider = (
  points: readonly (readonly number[])[],
  mode: string,
  options?: RouteOptions,
) => Promise<boolean>;
