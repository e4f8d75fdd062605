/**
 * Types the web build step and its two HTML-to-HTML helpers for TypeScript callers.
 */
export declare function buildWeb(options?: { quiet?: boolean }): void;
export declare function withSplash(html: string, logoPng: Buffer): string;
export declare function withShellPreload(html: string, shellFile: string | undefined): string;
