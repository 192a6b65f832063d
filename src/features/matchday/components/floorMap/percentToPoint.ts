/** A place on a floor plan: per cent of the picture's width and height from its top-left corner. */
export type PercentPoint = [number, number];
export type PixelPoint = [number, number];

export interface Size {
  width: number;
  height: number;
}

export function percentToPoint([x, y]: PercentPoint, size: Size): PixelPoint {
  return [(size.width * x) / 100, (size.height * y) / 100];
}
