// `npm run demo`: the local stand-in servers plus the web build that points at them.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';
import { localBuildEnv, projectRoot } from './env.mjs';
import { startStaticServer } from './static-server.mjs';

const env = localBuildEnv();
const devServerPort = new URL(env.GRAPHQL_URL).port;
const webPort = Number(process.env.WEB_PORT ?? 8080);

console.log('Building the web app...');
// Runs synchronously and throws when the export fails, so neither server starts without a build.
buildWeb({ quiet: true });

const devServer = spawn('npx', ['tsx', 'dev-server/start.ts'], {
  cwd: projectRoot,
  env: { ...process.env, DEV_SERVER_PORT: devServerPort, WEB_PORT: String(webPort) },
  stdio: 'inherit',
});
const { url } = await startStaticServer({ dir: join(projectRoot, 'dist'), port: webPort });
console.log(`\nQvMobile demo: open ${url} (stand-in servers on port ${devServerPort}; Ctrl+C stops both)`);

const stop = () => {
  devServer.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A dev-server that ends by itself ends the demo with its exit code, or 1 when a signal killed it
// (code null).
devServer.on('exit', (code) => {
  console.error(`dev-server stopped (${code})`);
  process.exit(code ?? 1);
});
