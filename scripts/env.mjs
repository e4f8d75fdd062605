// Build settings for the web build against the local stand-in servers: .env.example's
// values, overridden by the environment.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function localBuildEnv() {
  const values = {};
  for (const line of readFileSync(`${root}/.env.example`, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  for (const key of Object.keys(values)) {
    if (process.env[key] !== undefined) values[key] = process.env[key];
  }
  return values;
}

export const projectRoot = root;
