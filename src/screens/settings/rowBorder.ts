import { PixelRatio } from 'react-native';

/** One layout unit on every screen whose pixel ratio is 1 or more, so a row's rule never vanishes. */
export const rowBorderWidth = (): number => 1 / Math.min(1, PixelRatio.get());
