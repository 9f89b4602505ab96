import { Dimensions } from 'react-native';
import type { WindowDimensions, WindowSize } from './dimensions.types';

// Without a window (a host drawing the page on its server) the size is the one the host set
// with the toolkit's Dimensions.set.
const current = (): WindowSize => {
  if (typeof window !== 'undefined') return { width: window.innerWidth, height: window.innerHeight };
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const windowDimensions: WindowDimensions = {
  get: current,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onResize = () => listener(current());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};

export default windowDimensions;
