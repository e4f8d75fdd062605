import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A 2 × 3 PNG the browser decodes, so the picker reads its size and the previews draw it.
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000002000000030806000000b9eade81000000114944415478da637811a2fe1f8419301800c0d50e4d9d74d6250000000049454e44ae426082',
  'hex',
);
// The same header over pixel data too short for it: a picture the browser cannot decode, as a
// desktop browser cannot decode a phone's HEIC photo.
const UNDECODABLE = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000002000000030806000000b5e3b2c50000000d49444154789c63600000000200010d0a2db40000000049454e44ae426082',
  'hex',
);

/** A real 2 × 3 PNG in a new temporary folder, or with `undecodable` one the browser cannot draw. */
export function writePhotoFile(name = 'photo.png', { undecodable = false } = {}): string {
  const path = join(mkdtempSync(join(tmpdir(), 'qv-bench-photo-')), name);
  writeFileSync(path, undecodable ? UNDECODABLE : PHOTO);
  return path;
}
