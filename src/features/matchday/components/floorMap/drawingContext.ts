import type { PixelPoint } from './percentToPoint';

/** A stroked straight piece of a path, as the canvas view draws it. */
export interface StrokedSegment {
  from: PixelPoint;
  to: PixelPoint;
  color: string;
  dash: readonly number[];
}

/**
 * The 2-d drawing context of a floor plan's canvas: the few calls of a browser canvas that the plans
 * use. It keeps what was stroked, so that a view can draw it with vector lines on any platform.
 */
export class DrawingContext2d {
  width = 0;
  height = 0;
  strokeStyle = '#000000';
  private dash: number[] = [];
  private path: PixelPoint[][] = [];
  private stroked: StrokedSegment[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    // As on a canvas element, a new size wipes the drawing.
    this.width = width;
    this.height = height;
    this.stroked = [];
    this.changed();
  }

  clearRect(x: number, y: number, width: number, height: number): void {
    const inside = ([px, py]: PixelPoint) =>
      px >= x && px <= x + width && py >= y && py <= y + height;
    const kept = this.stroked.filter(segment => !(inside(segment.from) && inside(segment.to)));
    if (kept.length !== this.stroked.length) {
      this.stroked = kept;
      this.changed();
    }
  }

  beginPath(): void {
    this.path = [];
  }

  setLineDash(dash: readonly number[]): void {
    this.dash = [...dash];
  }

  moveTo(x: number, y: number): void {
    this.path.push([[x, y]]);
  }

  lineTo(x: number, y: number): void {
    const current = this.path[this.path.length - 1];
    if (current) {
      current.push([x, y]);
    } else {
      // A line without a start point begins where it is drawn to, as on a canvas.
      this.path.push([[x, y]]);
    }
  }

  stroke(): void {
    const added: StrokedSegment[] = [];
    for (const points of this.path) {
      for (let i = 1; i < points.length; i += 1) {
        const from = points[i - 1];
        const to = points[i];
        if (from && to) added.push({ from, to, color: this.strokeStyle, dash: this.dash });
      }
    }
    if (added.length > 0) {
      this.stroked = [...this.stroked, ...added];
      this.changed();
    }
  }

  /** What has been stroked and not cleared, oldest first. */
  segments(): readonly StrokedSegment[] {
    return this.stroked;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    this.listeners.forEach(listener => listener());
  }
}
