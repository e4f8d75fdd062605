// The recording fake of the media-share adapter: a test answers a download through
// `mediaShare.download.mockImplementation` and reads the share sheet's file from `shareFile`.
import type { MediaDownload, MediaSharePlatform } from '@/platform/mediaShare/types';

export const mediaShare = {
  download: jest.fn<ReturnType<MediaSharePlatform['download']>, Parameters<MediaSharePlatform['download']>>(),
  shareFile: jest.fn<
    ReturnType<MediaSharePlatform['shareFile']>,
    Parameters<MediaSharePlatform['shareFile']>
  >(),
};

/** A download that answers with this type and these progress reports; the name comes from the app. */
export function answerDownload(contentType: string, reports: [number, number][] = []) {
  mediaShare.download.mockImplementation(async (_url, nameFor, events) => {
    const fileName = nameFor(contentType);
    if (!fileName) throw new Error('Not a picture or a video');
    events.onBegin({ jobId: 'job-1', contentType });
    for (const [bytesWritten, contentLength] of reports) events.onProgress({ bytesWritten, contentLength });
    return { uri: `file:///cache/${fileName}`, mimeType: contentType, fileName } satisfies MediaDownload;
  });
}

export function resetMediaShare() {
  mediaShare.download.mockReset().mockRejectedValue(new Error('No download answered'));
  mediaShare.shareFile.mockReset().mockResolvedValue(undefined);
}
resetMediaShare();
