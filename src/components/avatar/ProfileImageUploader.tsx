/*
 * Lets a member replace their picture: pick a photo, upload the file, then save the uploaded
 * file's key on the member through a mutation. Each step needs the result of the one before, so
 * they run strictly in that order. The reducer holds what the picture control draws meanwhile, and
 * the whole chain goes through the exclusive run.
 */
import { useCallback, useReducer } from 'react';
import { Avatar } from '@/components/avatar/Avatar';
import { ImageSelect } from '@/components/forms/ImageSelect';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { MediaType, type PickedMedia } from '@/services/media/MediaType';
import { usePickMedia } from '@/services/media/usePickMedia';
import { useFileUpload } from '@/services/upload/useFileUpload';
import { avatarUploadReducer, initialAvatarUploadState } from './avatarUploadReducer';
import { UpdateMemberAvatarFromFileGQL } from '@/graphql/member/UpdateMemberAvatarFromFileGQL';

/** The member's picture beside the button that replaces it, showing the upload's progress. */
export function ProfileImageUploader({ me }: { me: MeFragment }) {
  const [state, dispatch] = useReducer(avatarUploadReducer, initialAvatarUploadState);
  const pickMedia = usePickMedia();
  const { upload } = useFileUpload();
  const [updateAvatar] = useTypedMutation(UpdateMemberAvatarFromFileGQL);
  const notices = useService(NotificationService);
  const memberKey = me.key;

  // One pick and upload at a time: a second press while the picker is open is ignored.
  const { run } = useExclusiveRun();

  const onUploadPress = useCallback(async () => {
    let picked: PickedMedia;
    try {
      picked = await pickMedia(MediaType.Photo);
    } catch {
      // Cancelled, refused (the picker says so itself) or nothing usable: stay idle.
      return;
    }
    // Dispatched only once a photo is in hand, so a cancelled picker never shows progress. It also
    // clears the number left by an earlier upload.
    dispatch({ type: 'uploadStart' });
    try {
      const file = await upload({
        fileUri: picked.fileUri,
        // Rounding keeps the state in whole per cents: 41.6 is stored as 42.
        onUploadProgressChange: (progress) =>
          dispatch({ type: 'progressChange', progress: Math.round(progress) }),
      });
      // The state stays uploading until this settles, and a rejected mutation ends in the same
      // failure branch as a failed upload.
      await updateAvatar({ variables: { key: memberKey, fileKey: file.key } });
      dispatch({ type: 'uploadSuccess' });
    } catch {
      dispatch({ type: 'uploadFailure' });
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    }
  }, [memberKey, notices, pickMedia, updateAvatar, upload]);

  return (
    <ImageSelect
      imagePlaceholder={<Avatar user={me} size={100} />}
      isUploading={state.isUploading}
      progress={state.progress}
      onUploadPress={() => void run(onUploadPress)}
    />
  );
}
