import type { WindowDimensions, WindowSize } from './dimensions.types';

const current = (): WindowSize =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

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
