import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import type { ScrapedPage } from '@/posting/links/ScraperService';
import { MediaType } from '@/services/media/MediaType';
import { usePickMedia } from '@/services/media/usePickMedia';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import { contentTypeOfPicked, transformNewContent } from './transformNewContent';

/**
 * `pick(kind, data?)` for the composer's form: sets its attachment from a link preview, a fresh
 * poll or high five, or a picked file. A failed or cancelled pick leaves the form as it was.
 */
export function useReactOnPickedContent(): (
  kind: PostToFeedContentType,
  data?: { scraperResponse?: ScrapedPage | null },
) => Promise<void> {
  const { setFieldValue } = useFormikContext<PostToFeedFormValues>();
  const pickMedia = usePickMedia();
  return useCallback(
    async (kind, data) => {
      switch (kind) {
        case PostToFeedContentType.Url:
          await setFieldValue('content', transformNewContent(kind, data?.scraperResponse));
          return;
        case PostToFeedContentType.HighFive:
        case PostToFeedContentType.Poll:
          await setFieldValue('content', transformNewContent(kind));
          return;
        case PostToFeedContentType.Image:
        case PostToFeedContentType.Video: {
          const picked = await pickMedia(
            kind === PostToFeedContentType.Video ? MediaType.Video : MediaType.Photo,
          ).catch(() => null);
          if (picked)
            await setFieldValue('content', transformNewContent(contentTypeOfPicked(picked), picked));
          return;
        }
        default:
          return;
      }
    },
    [setFieldValue, pickMedia],
  );
}
