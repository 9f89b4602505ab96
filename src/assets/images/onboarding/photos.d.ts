// A photo import gives the platform's image source: an asset number in phone bundles, an address on the web.
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
