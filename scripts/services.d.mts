export declare const DEMO_PORT: number;
export declare function demoOverride(origin?: string): Record<string, unknown>;
export function demoBuildEnv(origin?: string): Record<string, string>;
