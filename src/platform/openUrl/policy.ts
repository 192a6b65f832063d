/**
 * The one gate to other apps and the browser. Only these kinds of address leave the app; map and
 * taxi apps join with their own schemes when the screens that open them are built.
 */
const ALLOWED_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

export function isAllowedUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.has(scheme)) {
    return false;
  }
  if (scheme === 'https:') {
    try {
      return new URL(url).hostname.length > 0;
    } catch {
      return false;
    }
  }
  return url.length > scheme.length;
}
