/*
 * Hands back the given Outbrain slice itself, by the same reference.
 */
import type { OutbrainState } from './reducer';

export const getOutbrainState = (outbrain: OutbrainState): OutbrainState => outbrain;
