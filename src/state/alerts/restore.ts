import { count, listOf, someOf, text } from '../restore/kinds';
import type { AlertsState } from './reducer';

// A load that was under way when the app stopped never reports back, so `isLoading` starts false.
export const restoreAlerts = someOf<AlertsState>({ page: count, settings: listOf(text) });
