import { AppConfig } from '@/config/AppConfig';
import { ownEntry } from '@/lib/ownEntry';

// Only pictures and videos are saved; the name is made here, never taken from the server.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
};

/** "<key>.<extension>" for a picture or video type; nothing for any other type. */
export function shareFileName(key: string, contentType: string): string | undefined {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  const extension = ownEntry(EXTENSIONS, type);
  if (!extension) return undefined;
  const safeKey = key.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80) || 'media';
  return `${safeKey}.${extension}`;
}

/** Whole percent written, 0 to 100; 0 while the length is unknown. */
export function downloadPercent(bytesWritten: number, contentLength: number): number {
  if (!(contentLength > 0) || !(bytesWritten > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((bytesWritten * 100) / contentLength)));
}

const LOCAL_STAND_IN_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** https only; the local stand-in servers over http outside production builds. */
export function mayDownload(url: unknown, environment = AppConfig.SENTRY_ENVIRONMENT): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' && environment !== 'production' && LOCAL_STAND_IN_HOSTS.has(parsed.hostname)
  );
}
