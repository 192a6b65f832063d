import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled picture in the browser build, where a bundled picture is its URL. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}
