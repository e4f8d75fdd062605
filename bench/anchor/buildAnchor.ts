// Builds the anchor app (AnchorApp.tsx: one screen, the app's libraries at this repository's
// versions) in a scratch folder and exports it for the web as the app is exported (Metro, one
// page, the same babel and transform options). The export is kept while its inputs stay the same.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/env.mjs';

const SOURCES = ['AnchorApp.tsx', 'index.ts', 'metro.config.js'];
const LIBRARIES = [
  'expo',
  'react',
  'react-dom',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@apollo/client',
  '@reduxjs/toolkit',
  'react-redux',
];

const version = (name: string) =>
  (JSON.parse(readFileSync(join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

/** The anchor's exported folder (index.html and _expo/), built when missing or out of date. */
export function buildAnchor(): string {
  const here = join(projectRoot, 'bench', 'anchor');
  const dir = join(projectRoot, 'node_modules', '.cache', 'bench-anchor');
  const dist = join(dir, 'dist');
  const versions = Object.fromEntries(LIBRARIES.map((name) => [name, version(name)]));
  const key = createHash('sha256')
    .update(JSON.stringify(versions))
    .update(readFileSync(join(projectRoot, 'babel.config.js')))
    .update(SOURCES.map((file) => readFileSync(join(here, file), 'utf8')).join('\0'))
    .digest('hex');
  const keyFile = join(dir, 'built-from');
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key && existsSync(join(dist, 'index.html'))) {
    return dist;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of SOURCES) copyFileSync(join(here, file), join(dir, file));
  copyFileSync(join(projectRoot, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-anchor', private: true, main: 'index.ts', dependencies: versions }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Anchor', slug: 'anchor', web: { bundler: 'metro', output: 'single' } } }),
  );
  const result = spawnSync(
    process.execPath,
    [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      env: { ...process.env, BENCH_ANCHOR_REPO_ROOT: projectRoot, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`anchor web export failed with exit code ${result.status}`);
  writeFileSync(keyFile, key);
  return dist;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(buildAnchor());
}
