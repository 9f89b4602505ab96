import { isWellFormed, someOf, tableOf, type Check } from '../restore/kinds';
import type { PollState } from './reducer';

const accepted: Check<boolean> = stored => (stored === true ? true : undefined);

const clientId: Check<string> = stored =>
  typeof stored === 'string' && stored !== '' && isWellFormed(stored) ? stored : undefined;

// `submitted` is never restored: the reducer starts every poll without a vote in flight.
export const restorePoll = someOf<PollState>({ voted: tableOf(accepted), clientId });
