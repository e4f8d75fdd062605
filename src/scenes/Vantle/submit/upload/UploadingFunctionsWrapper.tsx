import { type ApolloClient, ApolloError, useApolloClient } from '@apollo/client';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { isAnswerInDoubt } from '@/graphql/answerInDoubt';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { VantleChallengeFragment } from '@/graphql/fragments/vantleChallengeFragment';
import { translator } from '@/i18n/translator';
import { systemAlert } from '@/platform/systemAlert';
import { useFileUpload } from '@/services/upload/useFileUpload';
import { appEvents } from '@/services/appEvents';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { VantleAlbumMediaItemsGQL } from '../../albumDetails/VantleAlbumMediaItemsGQL';
import { EntityWithChallengeGQL } from '../../entity/EntityGQL';
import { usePrepareSubmitItemForUpload } from '../usePrepareSubmitItemForUpload';
import { type SubmitAlbum, type SubmitChallenge, useVantleSubmit } from '../VantleSubmitContext';
import { CreateMediaItemsForVantleChallengeGQL } from './CreateMediaItemsForVantleChallengeGQL';
import { UploadPipeline, type SubmissionSnapshot, VANTLE_ALBUM_ITEMS_UPLOADED } from './uploadPipeline';
import { VantleCreateMediaItemGQL } from './VantleCreateMediaItemGQL';
import { VantleUploadingContext, type VantleUploadingContextValue } from './VantleUploadingContext';

// The newest items of an album: enough to find the ones this flow has just made.
const RECENT_ITEMS = 30;

/** Whether the album's newest items hold one made of that file; false when it cannot be told. */
async function isInAlbum(client: ApolloClient<object>, fileKey: string, album: SubmitAlbum) {
  if (!album.urn) return false;
  try {
    const { data } = await client.query({
      query: VantleAlbumMediaItemsGQL,
      variables: { urn: album.urn, skip: 0, limit: RECENT_ITEMS },
      fetchPolicy: 'network-only',
    });
    return (data?.entity?.mediaItems?.results ?? []).some((item) => item.file?.key === fileKey);
  } catch {
    return false;
  }
}

/** Whether the challenge's album holds items of all these files; false when it cannot be told. */
async function isInChallenge(client: ApolloClient<object>, fileKeys: string[], challenge: SubmitChallenge) {
  try {
    const { data } = await client.query({
      query: new EntityWithChallengeGQL().document,
      variables: { urn: challenge.urn },
      fetchPolicy: 'network-only',
    });
    const entity = data?.entity as VantleChallengeFragment | null | undefined;
    const made = new Set((entity?.album?.mediaItems?.results ?? []).map((item) => item.file?.key));
    return fileKeys.length > 0 && fileKeys.every((fileKey) => made.has(fileKey));
  } catch {
    return false;
  }
}

/** The upload pipeline of one submission flow; it lives and dies with the flow. */
export function UploadingFunctionsWrapper({ children }: { children: ReactNode }) {
  const submission = useVantleSubmit();
  const client = useApolloClient();
  const latest = useRef<SubmissionSnapshot>(submission);
  latest.current = submission;
  const { steps } = useFileUpload();
  const { prepareSubmitItem } = usePrepareSubmitItemForUpload();
  const [createMediaItem] = useTypedMutation(VantleCreateMediaItemGQL);
  const [createChallengeItems] = useTypedMutation(CreateMediaItemsForVantleChallengeGQL);
  const notices = useService(NotificationService);
  // The operations of the first drawing serve the whole flow; later ones are the same calls.
  const calls = useRef({ steps, prepareSubmitItem, createMediaItem, createChallengeItems, notices });
  const [pipeline] = useState(
    () =>
      new UploadPipeline(
        {
          steps: calls.current.steps,
          prepare: (item) => calls.current.prepareSubmitItem(item),
          createMediaItem: (data) => calls.current.createMediaItem({ variables: { data } }),
          createChallengeItems: (vantleChallengeKey, items) =>
            calls.current.createChallengeItems({ variables: { vantleChallengeKey, items } }),
          alert: (message) => systemAlert.show('', message),
          showError: () => calls.current.notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
          isRefusal: (error) => error instanceof ApolloError && error.graphQLErrors.length > 0,
          isInDoubt: isAnswerInDoubt,
          isInAlbum: (fileKey, album) => isInAlbum(client, fileKey, album),
          isInChallenge: (fileKeys, challenge) => isInChallenge(client, fileKeys, challenge),
          emitUploaded: (albumKey) => appEvents.emit(VANTLE_ALBUM_ITEMS_UPLOADED, { albumKey }),
          log: (message, error) => logger.warn(message, error instanceof Error ? error.message : error),
        },
        () => latest.current,
      ),
  );
  // Leaving the flow stops whatever is still being sent.
  useEffect(() => () => pipeline.cancelAllActiveTasks(), [pipeline]);
  const state = useSyncExternalStore(pipeline.subscribe, pipeline.getState);
  // The operations keep their identity for the whole flow, so tiles redraw only for their own record.
  const operations = useMemo(
    () => ({
      setIsUploading: () => {},
      submit: () => void pipeline.submit(),
      retryForUri: (uri: string) => void pipeline.retryForUri(uri),
      cancelAllActiveTasks: pipeline.cancelAllActiveTasks,
    }),
    [pipeline],
  );
  const value = useMemo<VantleUploadingContextValue>(
    () => ({ ...state, ...operations }),
    [operations, state],
  );
  return <VantleUploadingContext.Provider value={value}>{children}</VantleUploadingContext.Provider>;
}
