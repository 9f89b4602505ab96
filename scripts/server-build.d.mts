/**
 * Types the server build for TypeScript callers; both functions return the built module's path.
 */
export declare const SERVER_ENTRY: string;
export declare const SERVER_BUILD: string;
export declare function serverModule(outDir?: string): string;
export declare function buildServer(outDir?: string, env?: NodeJS.ProcessEnv): string;
