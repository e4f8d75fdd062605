import { useActionSheet } from '@/components/actions/useActionSheet';
import mime from 'mime/lite';
import { useCallback } from 'react';
import { translator } from '@/i18n/translator';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickerResult } from '@/platform/mediaPicker/types';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { MediaType, type PickedMedia } from './MediaType';

/** The reasons a pick ends without a file; callers treat every one as no pick. */
export const PickMediaFailure = {
  NotImplemented: 'Not implemented',
  Canceled: 'Canceled',
  Cancel: 'Cancel',
  Rejected: 'Rejected',
  NoAssets: 'No assets found',
  NoFile: 'No file in the answer',
  UnknownType: 'Unknonwn content type',
} as const;

const fail = (reason: string) => Promise.reject(new Error(reason));

/** The MIME type of a file name by its extension, or null when the standard table has none. */
export function mimeTypeOf(name: string | null | undefined): string | null {
  return name ? mime.getType(name) : null;
}

const size = (value: number | null) => (value !== null && Number.isFinite(value) ? value : 0);

/**
 * `pickMedia(mediaType)`: one photo or video from the library or the camera, chosen on an action
 * sheet. Arguments given to the hook are ignored: the sheet has no title.
 */
export function usePickMedia(..._ignored: unknown[]): (mediaType: MediaType) => Promise<PickedMedia> {
  const { showActionSheetWithOptions } = useActionSheet();
  const notices = useService(NotificationService);

  const handle = useCallback(
    (answer: PickerResult): Promise<PickedMedia> => {
      if (answer.kind === 'canceled') return fail(PickMediaFailure.Cancel);
      if (answer.kind === 'error') {
        notices.showNotice(translator.t('YOU_HAVE_REJECTED_CAMERA_ACCESS'), {
          type: 'error',
          onTapped: () => void mediaPicker.openAppSettings().catch(() => undefined),
        });
        return fail(PickMediaFailure.Rejected);
      }
      const [first] = answer.assets;
      if (!first) return fail(PickMediaFailure.NoAssets);
      if (!first.uri) {
        // A picker that answers with an item but no file is broken, not a cancel: say so.
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return fail(PickMediaFailure.NoFile);
      }
      const mimeType = mimeTypeOf(first.name);
      if (!mimeType) return fail(PickMediaFailure.UnknownType);
      return Promise.resolve({
        width: size(first.width),
        height: size(first.height),
        fileUri: first.uri,
        androidUri: first.uri,
        type: mimeType.startsWith('video') ? MediaType.Video : MediaType.Photo,
      });
    },
    [notices],
  );

  return useCallback(
    (mediaType: MediaType) => {
      if (mediaType !== MediaType.Photo && mediaType !== MediaType.Video)
        return fail(PickMediaFailure.NotImplemented);
      return new Promise<number | undefined>((resolve) =>
        showActionSheetWithOptions(
          {
            name: translator.t(mediaType === MediaType.Video ? 'VIDEO' : 'PHOTO'),
            options: [translator.t('EXISTING'), translator.t('NEW'), translator.t('CANCEL')],
            cancelButtonIndex: 2,
          },
          resolve,
        ),
      ).then((choice) => {
        if (choice === 0) return mediaPicker.openLibrary(mediaType).then(handle);
        if (choice === 1) return mediaPicker.openCamera(mediaType).then(handle);
        return fail(PickMediaFailure.Canceled);
      });
    },
    [showActionSheetWithOptions, handle],
  );
}
