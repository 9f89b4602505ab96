import values from './build-env.json';
import { readFrom } from './buildEnv.types';

// The release build writes its values into the file; the repository's copy is empty.
export const buildEnvironment = readFrom(values);

export default buildEnvironment;
