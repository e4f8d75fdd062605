import { useMemo } from 'react';
import { useTypedLazyQuery } from '@/graphql/documents/useTypedLazyQuery';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { fileUploadPlatform } from '@/platform/fileUpload';
import { CreateFileUploadGQL } from './CreateFileUploadGQL';
import { FileProgressGQL } from './FileProgressGQL';
import { FinaliseFileUploadGQL } from './FinaliseFileUploadGQL';
import { createFileUploadSteps, type FileUpload } from './fileUploadSteps';

/**
 * Turns a local file into a server file: register, PUT the bytes, finalise, wait for a video to
 * be processed. Each call site gets its own instance; a running upload outlives its screen.
 */
export function useFileUpload(): FileUpload {
  const [createFileUpload] = useTypedMutation(CreateFileUploadGQL);
  const [finaliseFileUpload] = useTypedMutation(FinaliseFileUploadGQL);
  const fileProgress = useTypedLazyQuery(FileProgressGQL);
  return useMemo(
    () =>
      createFileUploadSteps(
        {
          createFileUpload: async (variables) => (await createFileUpload({ variables })).data,
          finaliseFileUpload: async (key) => (await finaliseFileUpload({ variables: { key } })).data,
          fileProgress: async (key) =>
            (await fileProgress({ variables: { key }, fetchPolicy: 'network-only' })).data,
        },
        fileUploadPlatform,
      ),
    [createFileUpload, finaliseFileUpload, fileProgress],
  );
}
