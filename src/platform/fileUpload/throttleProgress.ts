import type { UploadProgress } from './types';

export const UPLOAD_PROGRESS_INTERVAL_MS = 250;

/**
 * Passes on the first report, then at most one every interval; the last one (all sent) always
 * goes through, so a bar never stops short of full.
 */
export function throttleProgress(
  report: (progress: UploadProgress) => void,
  intervalMs = UPLOAD_PROGRESS_INTERVAL_MS,
  now: () => number = Date.now,
): (progress: UploadProgress) => void {
  let last = -Infinity;
  return (progress) => {
    const time = now();
    if (progress.sent < progress.total && time - last < intervalMs) return;
    last = time;
    report(progress);
  };
}
