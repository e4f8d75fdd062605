/**
 * Types the worker script's generator and the page transform that registers it.
 */
export declare function offlineWorker(files: string[], buildId: string): string;
export declare const OFFLINE_COPY_DELAY_MS: number;
export declare function withOfflineCopy(html: string, workerPath?: string, delayMs?: number): string;
