import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the sign pictures of the walking paths are served: the app's default sign addresses. */
export const SIGNS_PATH = '/static/signs/';
const SIGNS = new Set(['sector-sign.png', 'staircase.png']);
const cache = new Map<string, Buffer>();

/** The sign picture at this path, or nothing for any other name. */
export function signPicture(path: string): Buffer | null {
  const name = path.slice(SIGNS_PATH.length);
  if (!SIGNS.has(name)) return null;
  let picture = cache.get(name);
  if (!picture) {
    picture = readFileSync(join(__dirname, '..', 'static', 'signs', name));
    cache.set(name, picture);
  }
  return picture;
}
