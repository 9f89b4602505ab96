import type { ImageSourcePropType } from 'react-native';

/** The image source of a bundled picture: phone bundles give an asset id, the browser build an address. */
export const imageSource = (
  asset: number | string | { uri?: string; testUri?: string },
): ImageSourcePropType => (typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType));
