import { pageHistory } from '../web/pageHistory';
import type { ScreenAddress } from './address.types';

// The address bar follows the screen on show, so a reload or a shared address opens it again.
export const screenAddress: ScreenAddress = {
  show: (path, root) => pageHistory.show(path, root),
};

export default screenAddress;
