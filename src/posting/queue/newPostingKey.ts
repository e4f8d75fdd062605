import { v1 } from 'uuid';

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // Some phone runtimes lack a random source; the key only tells pending posts apart in memory.
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A time-based UUID (version 1) for a pending post. */
export const newPostingKey = () => v1({ random: randomBytes() });
