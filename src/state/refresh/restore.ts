/*
 * Checks the stored refresh slice, whose one member must pass `millis`.
 */
import { millis, someOf } from '../restore/kinds';
import type { RefreshState } from './reducer';

export const restoreRefresh = someOf<RefreshState>({ electionWidget: millis });
