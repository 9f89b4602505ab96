import type { UpdateService } from './updates.types';

// A page is always the newest script the server has; there is nothing to sync.
export const updates: UpdateService = {
  sync: async () => 'unavailable',
  getRunningLabel: async () => undefined,
};

export default updates;
