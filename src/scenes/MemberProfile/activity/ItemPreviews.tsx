/*
 * Draws the compact forms of polls, high fives and member posts for the activity list. Each
 * preview puts together a header, the item's text and its special part from the feed's own
 * components, so a change to those components shows here too. A null text is passed on as an empty
 * string.
 */
import { memo } from 'react';
import { EnrichedText } from '@/components/html/EnrichedText';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { AuthoredItemHeader } from '@/feedItems/cards/authored/AuthoredItemHeader';
import { HighFiveHeader, MembersPreview } from '@/feedItems/cards/highFive/HighFive';
import { MemberPostAttachments } from '@/feedItems/cards/memberPost/MemberPostAttachments';
import { PollHeader } from '@/feedItems/cards/poll/PollHeader';
import { Voter } from '@/feedItems/cards/poll/Voter';
import { FeedItemContent } from '@/feedItems/frame/FeedItem';

/**
 * Voter is given a callback because nothing here has to follow a vote. Being defined once outside
 * the component, it keeps the same identity on every render.
 */
const doNothing = () => {};

/** A poll whose choices take a vote here even when the viewer has voted: the earlier one shows checked. */
export const PollPreview = memo(function PollPreview({ poll }: { poll: PollInFeedFragment }) {
  return (
    <>
      <PollHeader poll={poll} />
      <FeedItemContent>
        <EnrichedText text={poll.text ?? ''} />
      </FeedItemContent>
      <FeedItemContent>
        <Voter poll={poll} onVoted={doNothing} />
      </FeedItemContent>
    </>
  );
});

/**
 * Memoised on the fragment's reference, so it draws again only when it is handed another object or
 * a theme or other context it reads changes.
 */
export const HighFivePreview = memo(function HighFivePreview({ highFive }: { highFive: HighFiveFragment }) {
  return (
    <>
      <HighFiveHeader highFive={highFive} />
      <FeedItemContent>
        <EnrichedText text={highFive.text ?? ''} />
      </FeedItemContent>
      <FeedItemContent>
        <MembersPreview highFive={highFive} full />
      </FeedItemContent>
    </>
  );
});

export const MemberPostPreview = memo(function MemberPostPreview({
  memberPost,
}: {
  memberPost: MemberPostFragment;
}) {
  // Attachments are told not to autoplay here, while their links are set to open.
  return (
    <>
      <AuthoredItemHeader item={memberPost} />
      <FeedItemContent>
        <EnrichedText text={memberPost.text ?? ''} />
      </FeedItemContent>
      <MemberPostAttachments memberPost={memberPost} linksOpen autoplay={false} />
    </>
  );
});
