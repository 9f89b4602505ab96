/*
 * Gives the window size through React Native's Dimensions, read afresh on each get, and passes
 * every change on, reduced to width and height.
 */
import { Dimensions } from 'react-native';
import type { WindowDimensions } from './dimensions.types';

export const windowDimensions: WindowDimensions = {
  get() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
};

export default windowDimensions;
