import type { HomeResult } from '../entities/types';
import { data, someOf, tableOf, type Check } from '../restore/kinds';
import type { HomeState } from './reducer';

// Sections keep the order stored: it decides the order of the home stories.
const homeResult = tableOf(data) as Check<HomeResult>;

// A load that was under way when the app stopped never reports back, so `isLoading` starts false.
export const restoreHome = someOf<HomeState>({ data: homeResult });
