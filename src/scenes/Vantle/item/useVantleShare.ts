/*
 * Downloads the file of a media item and hands it to the share sheet, reporting progress on the
 * way. `share` checks the address, takes a lock, and turns the events of the download into actions
 * for `downloadReducer`. The reducer holds the download's details, while `isActive` tells the card
 * when to show its overlay.
 */
import { useCallback, useReducer, useRef } from 'react';
import { mediaShare } from '@/platform/mediaShare';
import { logger } from '@/services/logger';
import { downloadPercent, mayDownload, shareFileName } from './shareFile';

export interface DownloadState {
  isDownloading: boolean;
  progress: number;
  error: boolean;
  done: boolean;
  filePath: string | undefined;
  mimeType: string;
  jobId: string | undefined;
}

type DownloadEvent =
  | { type: 'begin'; jobId: string; mimeType: string }
  | { type: 'progress'; progress: number }
  | { type: 'finish'; filePath: string; mimeType: string }
  | { type: 'fail' };

export const INITIAL_DOWNLOAD: DownloadState = {
  isDownloading: false,
  progress: 0,
  error: false,
  done: false,
  filePath: undefined,
  mimeType: '',
  jobId: undefined,
};

/**
 * A pure function from one state to the next. `begin` clears the progress and path of the previous
 * run, so a second share does not start at the old percentage.
 */
export function downloadReducer(state: DownloadState, event: DownloadEvent): DownloadState {
  switch (event.type) {
    case 'begin':
      return {
        ...state,
        progress: 0,
        isDownloading: true,
        jobId: event.jobId,
        mimeType: event.mimeType,
        filePath: undefined,
      };
    case 'progress':
      return { ...state, progress: event.progress };
    case 'finish':
      return {
        ...state,
        isDownloading: false,
        done: true,
        filePath: event.filePath,
        mimeType: event.mimeType,
      };
    // Also reached when the share sheet fails after a finished download, which is why `done` is
    // taken back here.
    case 'fail':
      return { ...state, isDownloading: false, error: true, done: false, progress: 0 };
  }
}

interface ShareableItem {
  key: string;
  file?: { url?: string | null } | null;
}

/** Saves the item's own file (never a preview) into the app's cache and opens the share sheet. */
export function useVantleShare(item: ShareableItem) {
  const [state, dispatch] = useReducer(downloadReducer, INITIAL_DOWNLOAD);
  // A plain setter. It turns true before the download starts, whereas `isDownloading` waits for
  // the `begin` event.
  const [isActive, setActive] = useReducer((_: boolean, next: boolean) => next, false);
  // Stops a second tap during a share; a ref, because `share` never changes and would keep seeing
  // an old state value.
  const running = useRef(false);
  const latest = useRef(item);
  latest.current = item;

  const share = useCallback(async () => {
    if (running.current) return;
    const { key, file } = latest.current;
    const url = file?.url;
    // A missing address is refused here as well, before the lock is taken, so nothing has to be
    // undone.
    if (!mayDownload(url)) {
      logger.warn('A media file address was refused for sharing');
      return;
    }
    running.current = true;
    setActive(true);
    try {
      const saved = await mediaShare.download(url, (contentType) => shareFileName(key, contentType), {
        onBegin: ({ jobId, contentType }) => dispatch({ type: 'begin', jobId, mimeType: contentType }),
        // With 3000 of 4000 bytes written this reports 75; while the length is unknown it stays at
        // 0.
        onProgress: ({ bytesWritten, contentLength }) =>
          dispatch({ type: 'progress', progress: downloadPercent(bytesWritten, contentLength) }),
      });
      dispatch({ type: 'finish', filePath: saved.uri, mimeType: saved.mimeType });
      // The overlay goes before the sheet opens, but the lock holds until `shareFile` settles.
      setActive(false);
      await mediaShare.shareFile(saved);
    } catch (failure) {
      // Nothing is shown: the member can simply share again.
      logger.warn('A media share failed', failure);
      dispatch({ type: 'fail' });
    } finally {
      running.current = false;
      setActive(false);
    }
  }, []);

  return { share, isDownloading: state.isDownloading, progress: state.progress, isActive, state };
}
