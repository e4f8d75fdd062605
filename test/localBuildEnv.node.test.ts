/*
 * Checks how the settings script turns environment variables into addresses, by running it in a
 * child process and parsing the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The settings script is an ES module: read it as the demo does, in its own node process.
function localBuildEnv(env: Record<string, string>): Record<string, string> {
  const script = `import(${JSON.stringify(join(__dirname, '..', 'scripts', 'env.mjs'))}).then((m) => process.stdout.write(JSON.stringify(m.localBuildEnv())))`;
  // Values inherited from the shell are dropped for these three, so only what a test passes in
  // `env` can set them.
  const { DEV_SERVER_PORT: _port, PUSHER_SOCKET_URL: _socket, GRAPHQL_URL: _graphql, ...rest } = process.env;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...rest, ...env } }).toString());
}

describe('the local build settings', () => {
  it('move every stand-in address, the real-time socket too, with DEV_SERVER_PORT', () => {
    const moved = localBuildEnv({ DEV_SERVER_PORT: '4140' });
    expect(moved.GRAPHQL_URL).toBe('http://127.0.0.1:4140/graphql');
    expect(moved.PUSHER_SOCKET_URL).toBe('ws://127.0.0.1:4140/realtime');
    // Looks through every setting, not just the two above; comparing with an empty list makes a
    // failure print the leftover entries.
    const stray = Object.entries(moved).filter(([, value]) => /127\.0\.0\.1:4010/.test(value));
    expect(stray).toEqual([]);
  });

  it('keep an address set in the environment itself', () => {
    const moved = localBuildEnv({ DEV_SERVER_PORT: '4140', PUSHER_SOCKET_URL: 'ws://127.0.0.1:5000/rt' });
    expect(moved.PUSHER_SOCKET_URL).toBe('ws://127.0.0.1:5000/rt');
  });
});
