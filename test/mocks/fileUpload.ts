// The fake of the upload adapter: files are registered by path, and each transfer either answers
// by itself (all bytes sent, then `autoStatus`) or waits for the test to drive it.
import type { LocalFileInfo, UploadProgress } from '@/platform/fileUpload/types';

export interface FakeTransfer {
  path: string;
  url: string;
  progress(sent: number, total: number): void;
  answer(status: number): void;
  fail(error?: Error): void;
  cancelled: boolean;
}

export const localFiles = new Map<string, LocalFileInfo>();
export const transfers: FakeTransfer[] = [];
let autoStatus: number | null = 200;

/** The status every new transfer answers by itself with, or null to drive each one by hand. */
export function setAutoStatus(status: number | null) {
  autoStatus = status;
}

export const fileUploadPlatform = {
  getInfo: jest.fn(async (path: string) => {
    const file = localFiles.get(path);
    if (!file) throw new Error('File not found');
    return file;
  }),
  startUpload: jest.fn((path: string, url: string, onProgress: (progress: UploadProgress) => void) => {
    let settle!: { resolve: (value: { status: number }) => void; reject: (error: Error) => void };
    const done = new Promise<{ status: number }>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const transfer: FakeTransfer = {
      path,
      url,
      cancelled: false,
      progress: (sent, total) => onProgress({ sent, total }),
      answer: (status) => settle.resolve({ status }),
      fail: (error = new Error('Network request failed')) => settle.reject(error),
    };
    transfers.push(transfer);
    const status = autoStatus;
    if (status !== null) {
      const size = Number(localFiles.get(path)?.size ?? 0);
      void Promise.resolve().then(() => {
        transfer.progress(size, size);
        transfer.answer(status);
      });
    }
    return {
      done,
      cancel: () => {
        transfer.cancelled = true;
        settle.reject(new Error('Upload cancelled'));
      },
    };
  }),
};

export function resetFileUpload() {
  localFiles.clear();
  transfers.length = 0;
  autoStatus = 200;
  fileUploadPlatform.getInfo.mockClear();
  fileUploadPlatform.startUpload.mockClear();
}
