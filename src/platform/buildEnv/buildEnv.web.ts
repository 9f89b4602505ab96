import { readFrom } from './buildEnv.types';

declare const __BUILD_ENV__: Record<string, unknown> | undefined;

// The web build defines the record at bundle time.
export const buildEnvironment = readFrom(typeof __BUILD_ENV__ === 'object' ? __BUILD_ENV__ : undefined);

export default buildEnvironment;
