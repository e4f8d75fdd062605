// Exports the web build into dist/ with the local build settings, and puts the app's splash into
// index.html so that the page shows it at once instead of a blank page while the bundle loads.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, sep } from 'node:path';
import { localBuildEnv, projectRoot } from './env.mjs';
import { offlineWorker, withOfflineCopy } from './offline-copy.mjs';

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

// Where the web build keeps its script files, as the page addresses them.
const SCRIPTS = '/_expo/static/js/web';
// The session's tokens are in the page's storage under this prefix (src/platform/secureStorage).
const SESSION_KEY_PREFIX = 'qv-secure:';

/**
 * index.html that starts fetching the signed-in shell's file at once when a session is stored, so it
 * arrives beside the start bundle instead of after it; without a session it is only prefetched, at
 * low priority, for the sign-in that follows.
 */
export function withShellPreload(html, shellFile) {
  if (!shellFile || html.includes('id="qv-shell-preload"')) return html;
  const href = JSON.stringify(`${SCRIPTS}/${shellFile}`);
  const script =
    `<script id="qv-shell-preload">(function(){var l=document.createElement('link');` +
    `var s=false;try{s=Object.keys(localStorage).some(function(k){return k.indexOf(${JSON.stringify(SESSION_KEY_PREFIX)})===0})}catch(e){}` +
    `l.rel=s?'preload':'prefetch';l.as='script';l.href=${href};document.head.appendChild(l)})()</script>`;
  return html.replace(
    '</head>',
    `  ${script}
  </head>`,
  );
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
  const shellFile = readdirSync(join(projectRoot, 'dist', SCRIPTS)).find((name) =>
    /^AppStackScreen-\w+\.js$/.test(name),
  );
  if (!shellFile) throw new Error('web export has no file of its own for the signed-in shell');
  const html = withSplash(readFileSync(index, 'utf8'), readFileSync(join(projectRoot, SPLASH_LOGO)));
  writeFileSync(index, withOfflineCopy(withShellPreload(html, shellFile)));
  writeOfflineWorker(join(projectRoot, 'dist'));
}

// What the offline copy keeps: the page, every script file and the icon fonts (pictures are kept
// as they are asked for).
function writeOfflineWorker(dist) {
  const scripts = readdirSync(join(dist, SCRIPTS)).map((name) => `${SCRIPTS}/${name}`);
  const fonts = readdirSync(join(dist, 'assets'), { recursive: true })
    .filter((path) => String(path).endsWith('.ttf'))
    .map((path) => `/assets/${String(path).split(sep).join('/')}`);
  const files = ['/', ...scripts.sort(), ...fonts.sort()];
  const buildId = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  writeFileSync(join(dist, 'sw.js'), offlineWorker(files, buildId));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
