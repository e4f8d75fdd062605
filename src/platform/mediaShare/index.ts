import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { MediaDownload, MediaSharePlatform } from './types';

let nextJob = 1;

// Files go to the app's cache folder, so no storage permission is needed; a download lands under
// a neutral name first and takes its real name once its type is known.
export const mediaShare = {
  async download(url, nameFor, events) {
    const jobId = `download-${nextJob++}`;
    const part = new File(Paths.cache, `${jobId}.part`);
    if (part.exists) part.delete();
    let begun = false;
    const task = File.createDownloadTask(url, part, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (!begun) {
          begun = true;
          events.onBegin({ jobId, contentType: '' });
        }
        events.onProgress({ bytesWritten, contentLength: totalBytes });
      },
    });
    const saved = await task.downloadAsync();
    if (!saved) throw new Error('The download stopped');
    const mimeType = saved.type ?? '';
    const fileName = nameFor(mimeType);
    if (!fileName) {
      saved.delete();
      throw new Error('The download is not a picture or a video');
    }
    const target = new File(Paths.cache, fileName);
    if (target.exists) target.delete();
    saved.move(target);
    if (!begun) events.onBegin({ jobId, contentType: mimeType });
    return { uri: target.uri, mimeType, fileName } satisfies MediaDownload;
  },
  async shareFile(file) {
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
  },
} satisfies MediaSharePlatform;
