import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * The pictures the page already shows (the host's drawing of the first screen) are known to be
 * loaded, so the app's own images of the same addresses draw at once instead of after a load
 * round of their own, and the picture does not blink out when the app takes over.
 */
export function adoptPagePictures(): void {
  for (const image of Array.from(document.images)) {
    if (image.complete && image.naturalWidth > 0 && /^https?:/.test(image.src)) ImageUriCache.add(image.src);
  }
}
