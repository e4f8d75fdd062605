import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A 2 × 3 PNG in a new temporary folder: a real picture, so the picker reads its size. */
export function writePhotoFile(name = 'photo.png'): string {
  const path = join(mkdtempSync(join(tmpdir(), 'qv-bench-photo-')), name);
  writeFileSync(
    path,
    Buffer.from(
      '89504e470d0a1a0a0000000d4948445200000002000000030806000000b5e3b2c50000000d49444154789c63600000000200010d0a2db40000000049454e44ae426082',
      'hex',
    ),
  );
  return path;
}
