/*
 * Describes the stored content slice: URLs to ids, ids to times.
 */
import { id, someOf, tableOf, text } from '../restore/kinds';
import type { ContentState } from './reducer';

export const restoreContent = someOf<ContentState>({ idByUrl: tableOf(id), timeById: tableOf(text) });
