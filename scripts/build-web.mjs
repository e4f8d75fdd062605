// Exports the web build into dist/ with the local build settings, and puts the app's splash into
// index.html so that the page shows it at once instead of a blank page while the bundle loads.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { localBuildEnv, projectRoot } from './env.mjs';

// The product's logo on its primary colour: what the app's own loader shows first.
const SPLASH_BACKGROUND = '#E85427';
const SPLASH_LOGO = 'src/assets/quorvel/logo.png';

/** index.html with the splash inside the root element; React replaces it on its first draw. */
export function withSplash(html, logoPng) {
  if (html.includes('id="qv-splash"')) return html;
  const logo = `data:image/png;base64,${logoPng.toString('base64')}`;
  const splash =
    `<div id="qv-splash" style="flex:1;display:flex;align-items:center;justify-content:center;` +
    `background-color:${SPLASH_BACKGROUND}"><img src="${logo}" alt="" width="80" height="80" /></div>`;
  return html
    .replace('<div id="root"></div>', `<div id="root">${splash}</div>`)
    .replace('</head>', `  <meta name="theme-color" content="${SPLASH_BACKGROUND}" />\n  </head>`);
}

export function buildWeb({ quiet = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    env: { ...process.env, ...localBuildEnv(), EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with exit code ${result.status}`);
  }
  const index = join(projectRoot, 'dist', 'index.html');
  writeFileSync(index, withSplash(readFileSync(index, 'utf8'), readFileSync(join(projectRoot, SPLASH_LOGO))));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
