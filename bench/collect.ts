// Node's collector, which a script may ask for once the flag is set.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');

/** A full collection. */
export const collect = runInNewContext('gc') as () => void;
