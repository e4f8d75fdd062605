/*
 * Draws the header of an item written by a member, passing the author, an optional title line and
 * an optional time line to the shared feed header. The caller supplies the actions, such as a
 * menu, and decides on the back button and pin mark.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import type { ItemAuthor } from '@/graphql/fragments/itemParts';
import { FeedItemHeader, FeedItemTypography } from '@/feedItems/frame/FeedItem';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';

export interface AuthoredItemHeaderProps {
  item: { author?: ItemAuthor | null; created?: string | null };
  actions?: ReactNode;
  hasBack?: boolean;
  isPinned?: boolean;
}

/** The author in bold, their title, and when the item was made in the member's format. */
function AuthoredItemHeaderView({ item, actions, hasBack, isPinned = false }: AuthoredItemHeaderProps) {
  const { darkMain } = useTheme();
  const { dateTimeFormat } = useMyConfig();
  const author = item.author;
  // Placed after the hooks so that their order stays the same when an item has no author; nothing
  // is drawn then.
  if (!author) return null;
  // The check comes first because dayjs(undefined) means the current moment, which would pass as a
  // valid creation time.
  const created = item.created ? dayjs(item.created) : null;
  return (
    <FeedItemHeader
      member={author}
      heading={
        <FeedItemTypography.HeaderHeading style={{ fontWeight: 'bold', color: darkMain }}>
          {author.displayName}
        </FeedItemTypography.HeaderHeading>
      }
      subheading1={
        author.title ? (
          <FeedItemTypography.HeaderSubHeading>{author.title}</FeedItemTypography.HeaderSubHeading>
        ) : undefined
      }
      subheading2={
        created?.isValid() ? (
          <FeedItemTypography.HeaderSubHeading>
            {created.format(dateTimeFormat)}
          </FeedItemTypography.HeaderSubHeading>
        ) : undefined
      }
      actions={actions}
      hasBack={hasBack}
      isPinned={isPinned}
    />
  );
}

export const AuthoredItemHeader = memo(AuthoredItemHeaderView);
