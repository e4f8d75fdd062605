import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { FileUploadPlatform } from '@/platform/fileUpload/types';
import type { CreateFileUploadData, CreateFileUploadVariables } from './CreateFileUploadGQL';
import type { FileProgressData } from './FileProgressGQL';
import type { FinaliseFileUploadData } from './FinaliseFileUploadGQL';
import { isAllowedUploadAddress } from './uploadAddress';

export enum FileStatus {
  Pending = 'PENDING',
  Available = 'AVAILABLE',
  Deleted = 'DELETED',
  Failed = 'ERROR',
}

export const PROCESSING_POLL_INTERVAL_MS = 2000;
/** A video still not processed after this long is given up on. */
export const PROCESSING_WAIT_LIMIT_MS = 30 * 60 * 1000;

export interface FileUploadOptions {
  fileUri: string;
  fileName?: string;
  onUploadProgressChange?: (percent: number) => void;
  onProcessingStart?: () => void;
  onProcessingProgressChange?: (progress: number | null | undefined) => void;
  onProcessingEnd?: () => void;
  /** Once aborted, no further step or status question starts. */
  signal?: AbortSignal;
}

export interface UploadTask {
  cancel(): void;
}

export interface UploadTarget {
  uploadUrl: string;
  file: FileFragment | null | undefined;
  onUploadTaskAvailable?: (task: UploadTask) => void;
}

/** What the steps need of the GraphQL client; the hook binds them to the app's one client. */
export interface FileUploadRunners {
  createFileUpload(variables: CreateFileUploadVariables): Promise<CreateFileUploadData | null | undefined>;
  finaliseFileUpload(key: string): Promise<FinaliseFileUploadData | null | undefined>;
  fileProgress(key: string): Promise<FileProgressData | null | undefined>;
}

export interface FileUploadSteps {
  createFileUpload(options: Pick<FileUploadOptions, 'fileUri' | 'fileName'>): Promise<{
    uploadUrl: string;
    file: FileFragment | null | undefined;
  }>;
  /** Resolves to the finalised file record (for a video, with the status it was processed to). */
  uploadFile(target: UploadTarget, options: FileUploadOptions): Promise<FileFragment | null | undefined>;
  finaliseFileUpload(file: Pick<FileFragment, 'key'>): Promise<FileFragment | null | undefined>;
  waitForFileToBeProcessed(
    file: Pick<FileFragment, 'key'>,
    options?: Pick<FileUploadOptions, 'onProcessingProgressChange' | 'signal'>,
  ): Promise<Pick<FileFragment, 'status' | 'progress'>>;
}

export interface FileUpload {
  upload(options: FileUploadOptions): Promise<FileFragment>;
  steps: FileUploadSteps;
}

/** The path the file system and the HTTP client get: the first "file://" taken out. */
export const toLocalPath = (fileUri: string) => fileUri.replace('file://', '');

/** A size the file system may give as text, as a whole number of bytes. */
export function toFileSize(size: number | string): number {
  const bytes = typeof size === 'number' ? size : Number.parseInt(size, 10);
  if (!Number.isFinite(bytes) || bytes < 0) throw new Error('The file size could not be read');
  if (bytes === 0) throw new Error('The file is empty');
  return Math.floor(bytes);
}

const percentOf = (sent: number, total: number) =>
  total > 0 ? Math.min(100, Math.max(0, Math.round((sent * 100) / total))) : 0;

function stopIfAborted(signal: AbortSignal | undefined) {
  if (signal?.aborted) throw new Error('Upload cancelled');
}

function requireKey(file: Pick<FileFragment, 'key'> | null | undefined): string {
  if (!file?.key) throw new Error('The server answered without a file');
  return file.key;
}

export function createFileUploadSteps(
  runners: FileUploadRunners,
  platform: FileUploadPlatform,
  timers: { now: () => number; wait: (ms: number) => Promise<void> } = {
    now: Date.now,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  },
): FileUpload {
  const steps: FileUploadSteps = {
    async createFileUpload({ fileUri, fileName }) {
      const info = await platform.getInfo(toLocalPath(fileUri));
      const fileSize = toFileSize(info.size);
      const data = await runners.createFileUpload({ fileName: fileName || info.name, fileSize });
      return { uploadUrl: data?.createFileUpload?.uploadUrl ?? '', file: data?.createFileUpload?.file };
    },

    async uploadFile({ uploadUrl, file, onUploadTaskAvailable }, options) {
      // Checked before a byte leaves: the storage gets no credentials, and only over https.
      if (!isAllowedUploadAddress(uploadUrl)) throw new Error('The upload address is not allowed');
      stopIfAborted(options.signal);
      const transfer = platform.startUpload(toLocalPath(options.fileUri), uploadUrl, ({ sent, total }) =>
        options.onUploadProgressChange?.(percentOf(sent, total)),
      );
      onUploadTaskAvailable?.({ cancel: () => transfer.cancel() });
      const { status } = await transfer.done;
      if (status < 200 || status > 299) throw new Error(`The storage refused the file (${status})`);
      stopIfAborted(options.signal);
      options.onProcessingStart?.();
      // One finalise per upload: its record is the result, so no caller has to ask again.
      let finalised = await steps.finaliseFileUpload({ key: requireKey(file) });
      if (file?.type === 'VIDEO') {
        const processed = await steps.waitForFileToBeProcessed({ key: requireKey(file) }, options);
        if (finalised) finalised = { ...finalised, ...processed };
      }
      options.onProcessingEnd?.();
      return finalised;
    },

    async finaliseFileUpload(file) {
      const data = await runners.finaliseFileUpload(requireKey(file));
      return data?.finaliseFileUpload;
    },

    // One status question at a time, each 2000 ms after the last answer.
    async waitForFileToBeProcessed(file, options = {}) {
      const key = requireKey(file);
      const started = timers.now();
      for (;;) {
        await timers.wait(PROCESSING_POLL_INTERVAL_MS);
        stopIfAborted(options.signal);
        const data = await runners.fileProgress(key);
        const answer = data?.file;
        options.onProcessingProgressChange?.(answer?.progress);
        if (!answer) throw new Error('The server answered without a file');
        if (answer.status === FileStatus.Failed) throw new Error('File not there');
        if (answer.status === FileStatus.Deleted) throw new Error('The file was deleted');
        if (answer.status === FileStatus.Available) return { status: answer.status, progress: answer.progress };
        if (timers.now() - started >= PROCESSING_WAIT_LIMIT_MS) throw new Error('File processing timed out');
      }
    },
  };

  return {
    steps,
    async upload(options) {
      const target = await steps.createFileUpload(options);
      const finalised = await steps.uploadFile(target, options);
      if (!finalised) throw new Error('The server answered without a file');
      return finalised;
    },
  };
}
