// Two independent 32-bit string hashes (cyrb53's mixing) give a 64-bit name: stable across runs
// and devices, and no character of the server's key reaches the file system.
function hash32(text: string, seed: number): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h1 ^ h2) >>> 0;
}

const hex8 = (value: number) => value.toString(16).padStart(8, '0');

/** The cache file of a document: generated from its key, the same for every preview of it. */
export function documentCacheFileName(documentKey: string): string {
  return `qv_doc_${hex8(hash32(documentKey, 1))}${hex8(hash32(documentKey, 2))}.pdf`;
}
