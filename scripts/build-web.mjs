// Exports the web build into dist/ with the local build settings.
import { spawnSync } from 'node:child_process';
import { localBuildEnv, projectRoot } from './env.mjs';

export function buildWeb({ quiet = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    env: { ...process.env, ...localBuildEnv(), EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with exit code ${result.status}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
