/*
 * Reads a local file's name and size, and PUTs its raw bytes through expo-file-system. Both
 * methods resolve the path with the same helper, and progress passes the throttle before it
 * reaches the caller.
 */
import { File, UploadType } from 'expo-file-system';
import { throttleProgress } from './throttleProgress';
import type { FileUploadPlatform } from './types';

// The file system takes URIs; the service hands it plain paths.
const fileAt = (path: string) => new File(path.startsWith('/') ? `file://${path}` : path);

export const fileUploadPlatform = {
  async getInfo(path) {
    const file = fileAt(path);
    // A File can be constructed for a path that holds nothing, so existence needs its own check.
    if (!file.exists) throw new Error('File not found');
    return { name: file.name, size: file.size };
  },
  startUpload(path, url, onProgress) {
    const report = throttleProgress(onProgress);
    const task = fileAt(path).createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      onProgress: ({ bytesSent, totalBytes }) => report({ sent: bytesSent, total: totalBytes }),
    });
    // The transfer starts here, without waiting for the caller to await `done`.
    const done = task.uploadAsync().then((answer) => ({ status: answer.status }));
    return { done, cancel: () => task.cancel() };
  },
} satisfies FileUploadPlatform;
