export interface CrashReporterOptions {
  dsn: string | undefined;
  /** Messages that are never sent; a report whose message contains one of them is dropped. */
  ignoredMessages: string[];
  /** Release name; left unset where the platform names the release itself. */
  release?: string;
  environment?: string;
}

export interface CrashReporterUser {
  id: string;
  email?: string;
  [key: string]: string | undefined;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: CrashReporterUser | null): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}
