import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../scripts/env.mjs';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * A copy of the exported build whose server addresses name `devServerOrigin` instead of the
 * origin the export baked in, the real-time socket's ws:// address too. One export (and one warm
 * Metro cache) then serves every parallel browser test file, each with a dev-server of its own.
 */
export function copyBuildFor(
  distDir: string,
  slot: string,
  bakedOrigin: string,
  devServerOrigin: string,
): string {
  const dir = join(projectRoot, 'node_modules', '.cache', 'web-copies', slot);
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  // Not followed by a digit: the baked port must not match the start of a longer one.
  const host = (origin: string) => origin.replace(/^http:\/\//, '');
  const pattern = new RegExp(`\\b(http|ws)://${escapeRegExp(host(bakedOrigin))}(?!\\d)`, 'g');
  let replaced = 0;
  for (const file of textFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (_match, scheme: string) => {
      replaced += 1;
      return `${scheme}://${host(devServerOrigin)}`;
    });
    if (next !== text) writeFileSync(file, next);
  }
  if (replaced === 0)
    throw new Error(`the build in ${distDir} names no ${bakedOrigin}: was it exported for other settings?`);
  return dir;
}
