/**
 * Types the local build settings and project root for TypeScript callers.
 */
export declare function localBuildEnv(): Record<string, string>;
export declare const projectRoot: string;
