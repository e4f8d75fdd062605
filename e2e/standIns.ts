import type { Server } from 'node:http';
import { join } from 'node:path';
import { createDevServer, type DevServer } from '../dev-server/server';
import { localBuildEnv, projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { copyBuildFor } from './webCopy';

export interface StandIns {
  devServer: DevServer;
  webUrl: string;
  close(): Promise<void>;
}

/**
 * A dev-server and a static server for a copy of the exported build that talks to it, both on
 * ports the system picks, so any number run side by side (parallel test files, a benchmark next
 * to the demo). `slot` names the copy's folder.
 */
export async function startStandIns(slot: string, distDir = join(projectRoot, 'dist')): Promise<StandIns> {
  const bakedOrigin = new URL(localBuildEnv().GRAPHQL_URL!).origin;
  const devServer = await createDevServer({ port: 0 });
  const dir = copyBuildFor(distDir, slot, bakedOrigin, devServer.url);
  const web = (await startStaticServer({ dir, port: 0 })) as { server: Server; url: string };
  devServer.state.webAppUrl = web.url;
  // The stand-in sign-in pages talk only to the app's own origin.
  if (!devServer.state.appOrigins.includes(web.url)) devServer.state.appOrigins.push(web.url);
  return {
    devServer,
    webUrl: web.url,
    async close() {
      web.server.close();
      await devServer.close();
    },
  };
}
