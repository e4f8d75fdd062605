import { Platform } from 'react-native';
import type { VantleSubmitItem } from './VantleSubmitItem';

/** The text after the last "." in lower case (the whole name when there is none). */
export function getFilenameExtension(fileName: string | undefined): string {
  const name = fileName ?? '';
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

const ASSET_ID_LENGTH = 36;

/** A photo-library id ("ph://<id>/...") as the asset-library address the iOS file readers take. */
export function getAssetLibraryPathIOS(uri: string, fileName: string | undefined): string {
  if (uri.startsWith('file') || uri.startsWith('/')) return uri;
  const id = uri.slice(5, 5 + ASSET_ID_LENGTH).split('/')[0];
  const ext = getFilenameExtension(fileName).toUpperCase();
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

/** Where a video view reads a picked item from. */
export function resolvePathForVantleFile(
  item: Pick<VantleSubmitItem, 'uri' | 'filename'>,
  os: string = Platform.OS,
): string {
  return os === 'ios' ? getAssetLibraryPathIOS(item.uri, item.filename) : item.uri;
}
