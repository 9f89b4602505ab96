/**
 * Gives fixed iOS values in place of react-native; a select without an ios choice falls back to
 * its default.
 */
const window = { width: 375, height: 812, scale: 2, fontScale: 1 };

export const Platform = {
  OS: 'ios',
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
export const NativeModules: Record<string, unknown> = {};
export const Dimensions = {
  get: () => window,
  addEventListener: () => ({ remove: () => undefined }),
};
export const PixelRatio = { get: () => window.scale };
