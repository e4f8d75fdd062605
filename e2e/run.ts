// `npm run test:e2e`: exports the web build, starts the stand-in servers and a static
// server for the build, runs the browser tests against them, and stops everything.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createDevServer } from '../dev-server/server';
import { buildWeb } from '../scripts/build-web.mjs';
import { localBuildEnv, projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

async function main() {
  const env = localBuildEnv() as Record<string, string>;
  const devServerPort = Number(new URL(env.GRAPHQL_URL!).port);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb({ quiet: true });
  }
  const devServer = await createDevServer({ port: devServerPort });
  const web = await startStaticServer({
    dir: join(projectRoot, 'dist'),
    port: Number(process.env.E2E_WEB_PORT ?? 4011),
  });
  // The stand-in sign-in pages talk only to the app's own origin.
  if (!devServer.state.appOrigins.includes(web.url)) devServer.state.appOrigins.push(web.url);

  const files = readdirSync(join(projectRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => join('e2e', name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: projectRoot,
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_DEV_SERVER_URL: devServer.url },
      stdio: 'inherit',
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  web.server.close();
  await devServer.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
