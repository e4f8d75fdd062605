export declare function offlineWorker(files: string[], buildId: string): string;
export declare function withOfflineCopy(html: string, workerPath?: string): string;
