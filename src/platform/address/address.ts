import type { ScreenAddress } from './address.types';

// A phone shows no address of the screen on show.
export const screenAddress: ScreenAddress = {
  show: () => undefined,
};

export default screenAddress;
