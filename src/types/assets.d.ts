// Pictures are imported as modules: a packaged asset on the device, an address in the web build.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
