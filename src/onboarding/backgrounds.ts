/*
 * Chooses the onboarding background by the screen's longest side in physical pixels, and exports
 * it with the illustration as ready image sources. The choice is made while the module loads, from
 * the dimensions and pixel ratio at that moment.
 */
import { PixelRatio, type ImageSourcePropType } from 'react-native';
import windowDimensions from '../platform/dimensions/dimensions';
import background1000 from '../assets/images/onboarding/background-1000.jpg';
import background1300 from '../assets/images/onboarding/background-1300.jpg';
import background1600 from '../assets/images/onboarding/background-1600.jpg';
import background2100 from '../assets/images/onboarding/background-2100.jpg';
import background2600 from '../assets/images/onboarding/background-2600.jpg';
import background3000 from '../assets/images/onboarding/background-3000.jpg';
import illustration from '../assets/images/onboarding/onboarding.png';
import { backgroundSizeFor, type BackgroundSize } from './dimensions';

// A bundled picture is an asset number in the phone bundles and an address in the browser build.
const asSource = (picture: ImageSourcePropType | string): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/**
 * Keyed by BackgroundSize, so adding a size to the list in dimensions without a picture here fails
 * to compile.
 */
const BACKGROUNDS: Record<BackgroundSize, ImageSourcePropType> = {
  1000: asSource(background1000),
  1300: asSource(background1300),
  1600: asSource(background1600),
  2100: asSource(background2100),
  2600: asSource(background2600),
  3000: asSource(background3000),
};

/**
 * A size must be larger than the pixels asked for: 2532 gives the 2600 picture, but exactly 2600
 * gives the 3000 one, which also serves everything above.
 */
export function backgroundFor(pixels: number): ImageSourcePropType {
  return BACKGROUNDS[backgroundSizeFor(pixels)];
}

/**
 * Only the longer side is used, so starting in portrait or landscape gives the same picture: 390
 * by 844 at a ratio of 3 is 2532 either way.
 */
const { width, height } = windowDimensions.get();

/** Chosen once, for the screen the app started on. */
export const BACKGROUND = backgroundFor(Math.round(Math.max(width, height) * PixelRatio.get()));

export const ILLUSTRATION = asSource(illustration);
