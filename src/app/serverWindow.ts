import { Dimensions } from 'react-native';

/**
 * The host cannot see the reader's window, so it draws for a common phone's; the app draws again
 * at the real size when it takes over. Imported first by the server entry: the layout slice
 * reads the window when its module loads.
 */
export const SERVER_WINDOW = { width: 375, height: 812 };

Dimensions.set({
  window: { ...SERVER_WINDOW, scale: 1, fontScale: 1 },
  screen: { ...SERVER_WINDOW, scale: 1, fontScale: 1 },
});
