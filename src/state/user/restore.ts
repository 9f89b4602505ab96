/*
 * Restores the user slice from stored data, taking both ids as text.
 */
import { someOf, text } from '../restore/kinds';
import type { UserState } from './reducer';

export const restoreUser = someOf<UserState>({ nuid: text, apid: text });
