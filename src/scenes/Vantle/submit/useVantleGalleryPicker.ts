import { useCallback } from 'react';
import { Platform } from 'react-native';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickerAsset } from '@/platform/mediaPicker/types';
import { mimeTypeOf } from '@/services/media/usePickMedia';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { CameraRollTypeEnum, type VantleSubmitItem, VantleSubmitItemSourceEnum } from './VantleSubmitItem';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * One picked file as a submission item, or null when its type cannot be told. The type comes
 * from the path's extension; a browser's object address has none, so there the name tells.
 */
export function toSubmitItem(asset: PickerAsset, os: string = Platform.OS): VantleSubmitItem | null {
  if (!asset.uri) return null;
  const mimeType = mimeTypeOf(lastSegment(asset.uri)) ?? mimeTypeOf(asset.name);
  if (!mimeType) return null;
  const isVideo = mimeType.startsWith('video');
  const filename = asset.name ?? (os === 'android' ? lastSegment(asset.uri) : undefined);
  return {
    uri: asset.uri,
    type: isVideo ? CameraRollTypeEnum.Video : CameraRollTypeEnum.Image,
    source: isVideo ? VantleSubmitItemSourceEnum.SelectedVideo : VantleSubmitItemSourceEnum.SelectedPhoto,
    ...(filename ? { filename } : {}),
  };
}

/**
 * `run()` opens the library for photos and videos: the picked items, undefined when nothing
 * usable was picked, null after a failure or a cancel (reported to the crash reporter).
 */
export function useVantleGalleryPicker(): () => Promise<VantleSubmitItem[] | null | undefined> {
  const notices = useService(NotificationService);
  return useCallback(async () => {
    try {
      const answer = await mediaPicker.openLibraryMany();
      if (answer.kind === 'canceled') throw new Error('Canceled');
      if (answer.kind === 'error') throw new Error(answer.code);
      if (answer.assets.length === 0) return undefined;
      const items: VantleSubmitItem[] = [];
      const refused: string[] = [];
      for (const asset of answer.assets) {
        const item = toSubmitItem(asset);
        if (item) items.push(item);
        else refused.push(asset.name ?? lastSegment(asset.uri ?? ''));
      }
      // A file whose type cannot be told would fail at the server; it is turned away here.
      if (refused.length > 0)
        notices.showNotice(translator.t('VANTLE_UNSUPPORTED_FILE', { name: refused.join(', ') }), {
          type: 'error',
        });
      return items.length > 0 ? items : undefined;
    } catch (error) {
      crashReporter.captureException(error);
      return null;
    }
  }, [notices]);
}
