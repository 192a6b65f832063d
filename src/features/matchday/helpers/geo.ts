/** A place as [latitude, longitude] in degrees. */
export type Point = readonly number[];

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number): number => (Math.PI / 180) * degrees;

/** Two finite numbers within latitude and longitude range. */
export function isValidPoint(point: Point | null | undefined): point is readonly [number, number] {
  if (!point || point.length !== 2) return false;
  const [latitude, longitude] = point;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Great-circle distance in kilometres (haversine); an unusable point is infinitely far. */
export function distanceKm(from: Point, to: Point): number {
  if (!isValidPoint(from) || !isValidPoint(to)) return Infinity;
  const [lat1, lon1] = from;
  const [lat2, lon2] = to;
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.sin(radians(lon2 - lon1) / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
}

/** The point nearest to `to`; on equal distances the earlier one. Nothing for an empty list. */
export function nearestPoint(to: Point, points: readonly Point[]): Point | null {
  let best: Point | null = null;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = distanceKm(to, point);
    if (best === null || distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

/** A number's shortest decimal text that reads back as the same number, never in exponent form. */
function decimal(value: number): string {
  const text = String(value);
  const exponent = /e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const mantissaDecimals = (text.split('e')[0].split('.')[1] ?? '').length;
  return value.toFixed(Math.min(100, Math.max(0, mantissaDecimals - Number(exponent[1]))));
}

/** "latitude,longitude" for an address; only called with a valid point, so nothing needs escaping. */
export function writePoint([latitude, longitude]: readonly [number, number]): string {
  return `${decimal(latitude)},${decimal(longitude)}`;
}
