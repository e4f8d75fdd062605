import { useMemo } from 'react';
import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';
import { logger } from '@/services/logger';
import { photoAssets } from '@/platform/photoAssets';
import type { PhotoAssetService } from '@/platform/photoAssets/types';
import { getAssetLibraryPathIOS, getFilenameExtension } from './vantlePaths';
import { type VantleSubmitItem, VantleSubmitItemSourceEnum } from './VantleSubmitItem';

/** The local file an upload sends and the name it is created under. */
export interface PreparedSubmitItem {
  uri: string;
  /** Unset when the picker reported none: the upload takes the file's own name then. */
  fileName: string | undefined;
}

const without = (text: string, prefix: string) => text.replace(prefix, '');

// The name goes to the server as the file's name: one plain segment only, or none at all.
const isSafeName = (name: string | undefined) =>
  name === undefined || (name !== '' && !/[/\\]/.test(name) && name !== '.' && name !== '..');

// A version 1 id needs 16 random bytes; the phone's script engine has no crypto source, and a
// temporary file's name needs uniqueness, not secrecy.
const randomBytes = () => Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));

export interface PrepareDependencies {
  os: string;
  assets: PhotoAssetService;
  newId: () => string;
}

const defaults: PrepareDependencies = {
  os: Platform.OS,
  assets: photoAssets,
  newId: () => uuidv1({ random: randomBytes() }),
};

async function handleAdjustments(
  item: VantleSubmitItem,
  deps: PrepareDependencies,
): Promise<PreparedSubmitItem> {
  const frame = await deps.assets.getPhotoUriForLivePhoto(without(item.uri, 'ph://'));
  logger.info('Vantle: frame of a live or edited photo', frame);
  const fileName = `${deps.newId()}.${getFilenameExtension(frame)}`;
  const copy = await deps.assets.copyAssetToLocation(without(frame, 'file://'), fileName);
  logger.info('Vantle: copied for upload', copy);
  return { uri: without(copy, 'file://'), fileName };
}

/** The file to send for a picked item, or null when it cannot be sent. */
export async function prepareSubmitItem(
  item: VantleSubmitItem,
  deps: PrepareDependencies = defaults,
): Promise<PreparedSubmitItem | null> {
  if (deps.os === 'ios') {
    switch (item.source) {
      case VantleSubmitItemSourceEnum.TakenPhoto:
      case VantleSubmitItemSourceEnum.TakenVideo:
        return isSafeName(item.filename)
          ? { uri: without(item.uri, 'file://'), fileName: item.filename }
          : null;
      case VantleSubmitItemSourceEnum.SelectedPhoto:
      case VantleSubmitItemSourceEnum.SelectedVideo:
        return isSafeName(item.filename)
          ? {
              uri: without(getAssetLibraryPathIOS(item.uri, item.filename), 'file:///private'),
              fileName: item.filename,
            }
          : null;
      case VantleSubmitItemSourceEnum.SelectedLivePhoto:
      case VantleSubmitItemSourceEnum.SelectedWithAdjustments:
        return handleAdjustments(item, deps);
      default:
        return null;
    }
  }
  // A browser's file chooser hands over a readable file, as Android's picker does.
  if (deps.os === 'android' || deps.os === 'web')
    return isSafeName(item.filename) ? { uri: item.uri, fileName: item.filename } : null;
  return null;
}

export function usePrepareSubmitItemForUpload() {
  return useMemo(() => ({ prepareSubmitItem: (item: VantleSubmitItem) => prepareSubmitItem(item) }), []);
}
