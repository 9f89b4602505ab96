import { count, isRecord, tableOf } from '../restore/kinds';
import type { FeedLoadEntry, FeedsState } from './reducer';

// Loads that were under way when the app stopped never report back: every entry starts idle.
const entry = (stored: unknown): FeedLoadEntry | undefined => {
  const loadingPage = isRecord(stored) ? count(stored.loadingPage) : undefined;
  return loadingPage === undefined ? undefined : { isLoading: false, loadingPage };
};

export const restoreFeeds = (stored: unknown): Partial<FeedsState> | undefined =>
  tableOf(entry, ['isLoading'])(stored);
