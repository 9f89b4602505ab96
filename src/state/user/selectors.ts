/*
 * Reads the ids from the user slice, undefined while absent.
 */
import type { UserState } from './reducer';

export const getNuid = (user: UserState): string | undefined => user.nuid;

export const getApid = (user: UserState): string | undefined => user.apid;
