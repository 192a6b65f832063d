import type { Size } from './percentToPoint';

/** The reference size of a floor plan picture; it shows at this size divided by a divisor. */
export const DEFAULT_MAP_DIMENSIONS: Size = { width: 1769, height: 1314 };
/** The size the fit walk tests the divisor against. */
export const DEFAULT_DRAWER_SIZE: Size = { width: 1769, height: 1314 };
/** The divisor the walk starts from, and the one used before the map area is measured. */
export const DEFAULT_ZOOM_RESCALE = 4;

const FIT_MARGIN = 50;
const FIT_STEP = 0.1;

// Tenths are added one by one; rounding keeps the divisor at the tenth it stands for.
const step = (divisor: number, by: number) => Math.round((divisor + by) * 10) / 10;

/** The divisor at which the plan fits the area, enlarged in tenths while both margins exceed 50. */
export function fitDivisor(area: Size): number {
  const { width, height } = DEFAULT_DRAWER_SIZE;
  const fits = (n: number) => width / n <= area.width && height / n <= area.height;
  // A hidden area (a screen under the one shown) has no room at all: nothing would fit.
  if (!(area.width > 0 && area.height > 0)) return DEFAULT_ZOOM_RESCALE;
  let divisor = DEFAULT_ZOOM_RESCALE;
  if (!fits(divisor)) {
    // Straight to the tenth where the plan begins to fit, rather than one tenth at a time.
    const needed = Math.max(width / area.width, height / area.height);
    divisor = step(
      DEFAULT_ZOOM_RESCALE,
      Math.ceil((needed - DEFAULT_ZOOM_RESCALE) / FIT_STEP - 1e-9) * FIT_STEP,
    );
    while (!fits(divisor)) divisor = step(divisor, FIT_STEP);
    while (fits(step(divisor, -FIT_STEP)) && step(divisor, -FIT_STEP) > DEFAULT_ZOOM_RESCALE) {
      divisor = step(divisor, -FIT_STEP);
    }
  }
  while (
    area.width - width / divisor > FIT_MARGIN &&
    area.height - height / divisor > FIT_MARGIN &&
    divisor - FIT_STEP > 0 &&
    fits(step(divisor, -FIT_STEP))
  ) {
    divisor = step(divisor, -FIT_STEP);
  }
  return divisor;
}

/** The picture's box in the map area; before the area is measured, the plan at the first divisor. */
export function fitPlan(area: Size | null): Size & { divisor: number } {
  const divisor = area ? fitDivisor(area) : DEFAULT_ZOOM_RESCALE;
  return {
    divisor,
    width: DEFAULT_MAP_DIMENSIONS.width / divisor,
    height: DEFAULT_MAP_DIMENSIONS.height / divisor,
  };
}
