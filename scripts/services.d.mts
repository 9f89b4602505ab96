export declare const DEMO_HOST: string;
export declare const DEMO_PORT: number;
export declare const DEMO_ORIGIN: string;
export declare function demoOverride(origin?: string): Record<string, unknown>;
