// Helpers shared by the seed files: a seeded random source, times relative
// to the moment the store is created, and pictures drawn as SVG data URIs
// (no asset server is needed to show them).

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const MODULUS = 2147483647;

/** One step of the Park–Miller generator; exact in floating point, the same on every run. */
export function nextState(state: number): number {
  return (state * 48271) % MODULUS;
}

/** Small deterministic generator; the same seed gives the same data. */
export function createRandom(seed: number): {
  next: () => number;
  int: (min: number, max: number) => number;
  pick: <T>(list: readonly T[]) => T;
} {
  let state = (Math.abs(Math.floor(seed)) % (MODULUS - 1)) + 1;
  const next = (): number => {
    state = nextState(state);
    return (state - 1) / (MODULUS - 1);
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => {
    const item = list[int(0, list.length - 1)];
    if (item === undefined) {
      throw new Error('pick from an empty list');
    }
    return item;
  };
  return { next, int, pick };
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Start of the quarter hour at or after `ms`. */
export function roundUpToQuarter(ms: number): number {
  const quarter = 15 * MINUTE;
  return Math.ceil(ms / quarter) * quarter;
}

/** A fixed moment for records whose time does not depend on today. */
export const FIXED_PAST = Date.parse('2025-01-15T10:00:00.000Z');

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const PALETTE = [
  '#1B3A6B',
  '#DB0815',
  '#0AA047',
  '#84744A',
  '#90192B',
  '#3D5A80',
  '#6A4C93',
  '#E07A1F',
];

/** A flat picture with a caption, as an SVG data URI. */
export function picture(label: string, colourIndex = 0, width = 640, height = 360): string {
  const bg = PALETTE[Math.abs(colourIndex) % PALETTE.length] ?? '#1B3A6B';
  const fontSize = Math.max(12, Math.round(Math.min(width, height) / 8));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${bg}"/>` +
    `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A round badge with initials, used for team logos and icons. */
export function badge(initials: string, colourIndex = 0, size = 128): string {
  const bg = PALETTE[Math.abs(colourIndex) % PALETTE.length] ?? '#1B3A6B';
  const r = size / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${bg}" stroke="#FFFFFF" stroke-width="4"/>` +
    `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-weight="bold" font-size="${Math.round(size / 3)}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(initials)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Addresses of documents and outside pages; they are opened only on a press. */
export const FILE_BASE = 'https://files.vorn-demo.test';
export const SITE_BASE = 'https://vorn-demo.test';
