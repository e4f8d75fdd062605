/*
 * Turns a fetched feed item into the values the composer's form starts from. editFormValues fills
 * in text and audience and leaves the content to transformExistingContent, which goes by
 * `__typename`; a member post passes on to attachmentContent and, for a file, to fileContent.
 * useUpdateFeedItem later reads the same shape back into mutation variables, so choice and member
 * keys must survive the conversion.
 */
import type { AttachmentEdgeFragment } from '@/graphql/fragments/attachmentEdgeFragment';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import type { UrlContentFragment } from '@/graphql/fragments/urlContentFragment';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedContent, PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import { EVERYONE_TEAM } from '@/posting/selectors/everyoneTeam';
import { presentItems } from '@/lib/presentItems';

export type EditableFeedItem = MemberPostFragment | PollInFeedFragment | HighFiveFragment;

function fileContent(file: FileFragment): PostToFeedContent | null {
  const preview = file.preview;
  const dimensions = preview && 'dimensions' in preview ? preview.dimensions : null;
  // Without dimensions the file gives null whatever its type. Dimensions that are present but lack
  // a width or height pass, with 0 for the missing side.
  if (!preview || !dimensions) return null;
  const largeImage = ('largeImage' in preview ? preview.largeImage : null) ?? '';
  const size = { width: dimensions.width ?? 0, height: dimensions.height ?? 0 };
  if (file.type === 'IMAGE')
    return { type: PostToFeedContentType.Image, uri: largeImage, androidUri: largeImage, ...size };
  // A video plays from the file's own url and uses the preview only as androidUri; an image uses
  // the preview for both.
  if (file.type === 'VIDEO')
    return { type: PostToFeedContentType.Video, uri: file.url ?? '', androidUri: largeImage, ...size };
  return null;
}

function attachmentContent(attachment: AttachmentEdgeFragment | undefined): PostToFeedContent | null {
  const edge = attachment?.edge;
  if (edge?.__typename === 'FileType') return fileContent(edge as FileFragment);
  if (edge?.__typename === 'UrlContentType') {
    const { preview, url } = edge as UrlContentFragment;
    // A link is drawn from its preview, so without one there is nothing to show.
    if (!preview) return null;
    return {
      type: PostToFeedContentType.Url,
      title: preview.title,
      description: preview.description,
      image: preview.image,
      url: url ?? '',
    };
  }
  return null;
}

/** The attachment of an item as the composer edits it; kinds it cannot show give null. */
export function transformExistingContent(item: { __typename?: string }): PostToFeedContent | null {
  switch (item.__typename) {
    case 'HighFiveType':
      return { type: PostToFeedContentType.HighFive, members: (item as HighFiveFragment).members ?? [] };
    case 'PollType': {
      const poll = item as PollInFeedFragment;
      // Votes stand in the summary by choice key, not on the choices. With a: 0 and b: 2 the set
      // holds only b, so only b is locked in the form; a missing count is taken as 0.
      const voted = new Set(
        presentItems(poll.summary)
          .filter((entry) => (entry.numberOfVotes ?? 0) > 0)
          .map((entry) => entry.choiceKey),
      );
      // NaN makes a poll without an end an invalid date; passing null to Date would give 1970
      // instead.
      return {
        type: PostToFeedContentType.Poll,
        dateEnd: new Date(poll.end ?? NaN),
        choices: presentItems(poll.choices).map((choice) => ({
          text: choice.text ?? '',
          key: choice.key,
          hasAnyVote: voted.has(choice.key),
        })),
      };
    }
    case 'MemberPostType':
      // Only the first attachment reaches the form. The update sends no attachments at all, so the
      // others need not be kept here.
      return attachmentContent((item as MemberPostFragment).attachments?.[0]);
    default:
      return null;
  }
}

/** The composer's values for an item being edited. */
export function editFormValues(item: EditableFeedItem): PostToFeedFormValues {
  return {
    text: item.text ?? '',
    // An item for the whole company lists no team: it stays addressed to everyone.
    teams: item.teams?.length ? item.teams : [EVERYONE_TEAM],
    listGroups: (item.listGroups ?? []).map((group) => ({
      key: group.key,
      itemKeys: group.items.map((entry) => entry.key),
    })),
    content: transformExistingContent(item),
  };
}
