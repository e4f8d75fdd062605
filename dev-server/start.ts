/*
 * Runs the dev server as a process of its own, with `createDevServer` doing the work and the exit
 * code telling whether it started and closed well.
 */
import { createDevServer } from './server';

// Starts the dev server on DEV_SERVER_PORT (default 4010) until SIGINT or SIGTERM.
async function main(): Promise<void> {
  const server = await createDevServer();
  console.log(`dev-server listening on ${server.url}`);
  let closing = false;
  const stop = () => {
    // A repeated signal must not close twice.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('dev-server failed to close', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-server failed to start', error);
  process.exit(1);
});
