import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import type { ImageFilesPlatform } from './types';

const uri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const imageFilesPlatform = {
  picturesFolder() {
    if (Platform.OS !== 'android') return null;
    // The app's own pictures folder inside its documents: no broad storage path is written.
    const folder = new Directory(Paths.document, 'Pictures');
    if (!folder.exists) folder.create({ intermediates: true });
    return folder.uri.replace(/\/$/, '');
  },
  documentsFolder: () => Paths.document.uri.replace(/\/$/, ''),
  temporaryFolder: () => Paths.cache.uri.replace(/\/$/, ''),
  async download(url, path) {
    const target = new File(uri(path));
    // A file already there is removed first, so after a failed download the path holds no earlier
    // picture.
    if (target.exists) target.delete();
    try {
      await File.downloadFileAsync(url, target, { idempotent: true });
      return { status: 200 };
    } catch (error) {
      // The new API reports a non-2xx answer as a failure naming its status.
      const status = /\b([45]\d\d)\b/.exec(String((error as Error)?.message ?? ''));
      // A message naming 404 resolves as `{ status: 404 }`; one with no such number, as when the
      // network is down, is thrown on.
      if (status) return { status: Number(status[1]) };
      throw error;
    }
  },
  readBase64: (path) => new File(uri(path)).base64(),
  async remove(path) {
    const file = new File(uri(path));
    if (file.exists) file.delete();
  },
  async headContentType(url) {
    const answer = await fetch(url, { method: 'HEAD' });
    return answer.headers.get('content-type');
  },
  async requestStoragePermission(title, message) {
    if (Platform.OS !== 'android') return;
    // A refusal is not told to the caller, and a failing request is swallowed too.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    }).catch(() => undefined);
  },
} satisfies ImageFilesPlatform;
