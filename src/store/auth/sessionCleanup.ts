import { crashReporter } from '@/platform/crashReporter';

type Cleanup = () => unknown;

const cleanups = new Set<Cleanup>();

/**
 * Clean-up steps that need something the store does not hold (the GraphQL client's
 * in-memory store). The session gate registers them while the app runs; every way a
 * session ends runs them, so the next member never sees the previous member's data.
 */
export const sessionCleanup = {
  register(cleanup: Cleanup): () => void {
    cleanups.add(cleanup);
    return () => {
      cleanups.delete(cleanup);
    };
  },
  /** Runs every step; a step that fails is reported and the others still run. Not awaited. */
  run(): void {
    for (const cleanup of [...cleanups]) {
      try {
        const result = cleanup();
        if (result instanceof Promise)
          result.catch((error: unknown) => crashReporter.captureException(error));
      } catch (error) {
        crashReporter.captureException(error);
      }
    }
  },
};
