import { randomBytes } from 'node:crypto';
import type { FileRecord } from '../feed/records';
import type { DevState } from '../state';

// The stand-in for the platform's file storage and its processing of uploads. Upload addresses
// carry a one-time token of their own, as signed storage addresses do; no session token is taken.
// A stored file is read by its address alone (pictures, players and downloads send no token), so
// its key is random: nobody reaches a file whose address they were not given.

export type ProcessingStep = { status: FileRecord['status']; progress: number | null };

export interface StoredFile {
  record: FileRecord;
  ownerKey: string;
  companyKey: string;
  fileName: string;
  declaredSize: number;
  uploadToken: string;
  /** Bytes received by the last PUT that the storage accepted; null before one. */
  receivedSize: number | null;
  /** Kept for small files only, so the pictures can be shown again; large ones are counted. */
  bytes: Buffer | null;
  finalised: boolean;
  /** What each status question after finalising answers, one step per question; the last repeats. */
  processing: ProcessingStep[];
}

export interface StorageAnswer {
  status: number;
  delayMs: number;
  /** Uploads still answered this way; null for every one. */
  remaining: number | null;
}

export interface StorageState {
  files: Map<string, StoredFile>;
  /** Answers the storage gives in place of accepting a PUT (a refusal, a slow answer). */
  answers: StorageAnswer[];
  /** How the next videos are processed; the default walks through two pending steps. */
  videoProcessing: ProcessingStep[];
}

export const MAX_FILE_SIZE = 1024 * 1024 * 1024;
export const MAX_KEPT_BYTES = 8 * 1024 * 1024;
export const DEFAULT_VIDEO_PROCESSING: ProcessingStep[] = [
  { status: 'PENDING', progress: 0 },
  { status: 'PENDING', progress: 40 },
  { status: 'AVAILABLE', progress: 100 },
];

const storageByState = new WeakMap<object, StorageState>();

/** Per data set, so a reset of the server starts with empty storage. */
export function storageOf(state: DevState): StorageState {
  let storage = storageByState.get(state.data);
  if (!storage) {
    storage = { files: new Map(), answers: [], videoProcessing: DEFAULT_VIDEO_PROCESSING };
    storageByState.set(state.data, storage);
  }
  return storage;
}

const VIDEO_NAME = /\.(mp4|mov|m4v|webm|3gp)$/i;
const IMAGE_NAME = /\.(jpe?g|png|gif|heic|heif|webp)$/i;

export function fileTypeOf(fileName: string): FileRecord['type'] {
  if (VIDEO_NAME.test(fileName)) return 'VIDEO';
  if (IMAGE_NAME.test(fileName)) return 'IMAGE';
  return 'BINARY';
}

export function registerUpload(
  storage: StorageState,
  owner: { key: string; companyKey: string },
  fileName: string,
  declaredSize: number,
): StoredFile {
  const key = `file-upload-${randomBytes(16).toString('hex')}`;
  const stored: StoredFile = {
    record: {
      __typename: 'FileType',
      key,
      created: new Date().toISOString(),
      type: fileTypeOf(fileName),
      status: 'PENDING',
      progress: null,
      url: null,
      previewFileUrl: null,
      preview: null,
    },
    ownerKey: owner.key,
    companyKey: owner.companyKey,
    fileName,
    declaredSize,
    uploadToken: randomBytes(16).toString('hex'),
    receivedSize: null,
    bytes: null,
    finalised: false,
    processing: [...storage.videoProcessing],
  };
  storage.files.set(key, stored);
  return stored;
}

/** The storage's next answer in place of accepting a PUT, counting it; undefined to accept. */
export function takeStorageAnswer(storage: StorageState): StorageAnswer | undefined {
  const answer = storage.answers[0];
  if (!answer) return undefined;
  if (answer.remaining !== null) {
    answer.remaining -= 1;
    if (answer.remaining <= 0) storage.answers.shift();
  }
  return answer;
}

/** Width and height of a PNG or JPEG, read from its first bytes; null for anything else. */
export function pictureSize(bytes: Buffer | null): { width: number; height: number } | null {
  if (!bytes || bytes.length < 24) return null;
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; the others are skipped by their length.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    offset += 2 + length;
  }
  return null;
}
