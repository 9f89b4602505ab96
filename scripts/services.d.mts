export declare const DEMO_PORT: number;
export declare function demoOverride(origin?: string): Record<string, unknown>;
