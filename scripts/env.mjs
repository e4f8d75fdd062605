// Build settings for the web build against the local stand-in servers: .env.example's
// values, overridden by the environment. DEV_SERVER_PORT moves every stand-in address of
// .env.example (the http ones and the real-time socket's ws one) to that port, so a second demo
// (or the tests) can run beside the first and talk only to its own dev-server.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function localBuildEnv() {
  const values = {};
  for (const line of readFileSync(`${root}/.env.example`, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  const port = process.env.DEV_SERVER_PORT;
  if (port) {
    if (!/^\d+$/.test(port)) throw new Error(`DEV_SERVER_PORT is not a port: ${port}`);
    for (const [key, value] of Object.entries(values)) {
      values[key] = value.replace(/^(http|ws):\/\/127\.0\.0\.1:4010(?=\/|$)/, `$1://127.0.0.1:${port}`);
    }
  }
  for (const key of Object.keys(values)) {
    if (process.env[key] !== undefined) values[key] = process.env[key];
  }
  return values;
}

export const projectRoot = root;
