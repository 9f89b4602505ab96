/**
 * Types the demo service settings for TypeScript callers; an omitted origin falls back to the
 * script's default.
 */
export declare const DEMO_PORT: number;
export declare function demoOverride(origin?: string): Record<string, unknown>;
export function demoPartnerKeys(): Record<string, string>;
export function demoBuildEnv(origin?: string, partnerKeys?: Record<string, string>): Record<string, string>;
