import dayjs from 'dayjs';
import type { ScrapedPage } from '@/posting/links/ScraperService';
import { MediaType, type PickedMedia } from '@/services/media/MediaType';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedContent } from '@/posting/PostToFeedFormValues';

const POLL_DAYS = 7;

/** A fresh attachment of a kind, from a scraper response or a picked file where the kind needs one. */
export function transformNewContent(
  kind: PostToFeedContentType,
  data?: ScrapedPage | PickedMedia | null,
): PostToFeedContent | null {
  switch (kind) {
    case PostToFeedContentType.Url: {
      const page = data as ScrapedPage | null | undefined;
      if (!page?.ogUrl) return null;
      return {
        type: PostToFeedContentType.Url,
        title: page.ogTitle ?? null,
        description: page.ogDescription ?? null,
        image: page.ogImage?.url ?? null,
        url: page.ogUrl,
      };
    }
    case PostToFeedContentType.HighFive:
      return { type: PostToFeedContentType.HighFive, members: [] };
    case PostToFeedContentType.Poll:
      return {
        type: PostToFeedContentType.Poll,
        // Calendar days: the same local time of day also across a change of daylight saving time.
        dateEnd: dayjs().add(POLL_DAYS, 'day').toDate(),
        choices: [{ text: '' }, { text: '' }],
      };
    case PostToFeedContentType.Image:
    case PostToFeedContentType.Video: {
      const picked = data as PickedMedia | null | undefined;
      if (!picked?.fileUri) return null;
      return {
        type: kind,
        uri: picked.fileUri,
        androidUri: picked.androidUri,
        width: picked.width,
        height: picked.height,
      };
    }
    default:
      return null;
  }
}

/** The attachment kind a picked file makes: it follows the file, not the button. */
export const contentTypeOfPicked = (picked: PickedMedia) =>
  picked.type === MediaType.Video ? PostToFeedContentType.Video : PostToFeedContentType.Image;
