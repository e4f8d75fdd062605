export declare function buildWeb(options?: { quiet?: boolean }): void;
