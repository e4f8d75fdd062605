/*
 * Gives a function that saves edited form values through the mutation for the item's kind. The
 * kind is read from the item, not from the form, and for polls and high fives the content must be
 * of the same kind, or the call fails before anything is sent. As the function is async, that
 * error is a rejected promise, which useSubmitAndClose turns into a notice.
 */
import { useCallback } from 'react';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { formatPollTime } from '@/posting/queue/formatPollTime';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import type { EditableFeedItem } from './transformExistingContent';
import { UpdateHighFiveGQL, UpdateMemberPostGQL, UpdatePollGQL } from './UpdateFeedItemGQL';

/**
 * The variables common to all three updates, with teams cut down to their keys. An item for the
 * whole company goes out with teamKeys ['EVERYONE'].
 */
const audience = (values: PostToFeedFormValues) => ({
  text: values.text,
  teamKeys: values.teams.map((team) => team.key),
  listGroups: values.listGroups,
});

/** `submit(values)` sends the one update that fits the item's kind; other kinds send nothing. */
export function useUpdateFeedItem(item: { __typename?: string; key: string } | EditableFeedItem) {
  // All three mutations are set up whatever the item is, because hooks may not be called
  // conditionally.
  const [updateMemberPost] = useTypedMutation(UpdateMemberPostGQL);
  const [updatePoll] = useTypedMutation(UpdatePollGQL);
  const [updateHighFive] = useTypedMutation(UpdateHighFiveGQL);

  return useCallback(
    async (values: PostToFeedFormValues): Promise<unknown> => {
      const { key } = item;
      const content = values.content;
      switch (item.__typename) {
        // The attachment of a member post cannot change here: only text and audience go.
        case 'MemberPostType':
          return updateMemberPost({ variables: { key, memberPost: audience(values) } });
        case 'PollType': {
          if (content?.type !== PostToFeedContentType.Poll) throw new Error('A poll needs its choices');
          const poll = item as PollInFeedFragment;
          // The form cannot change points or start, so both come from the item. A choice's key
          // tells an existing answer from an added one, and hasAnyVote is left out because the
          // input type has no such field.
          return updatePoll({
            variables: {
              key,
              poll: {
                ...audience(values),
                end: formatPollTime(content.dateEnd),
                points: poll.points,
                choices: content.choices.map((choice) =>
                  choice.key ? { key: choice.key, text: choice.text } : { text: choice.text },
                ),
                // The same instant, in this device's offset.
                start: poll.start ? formatPollTime(poll.start) : null,
              },
            },
          });
        }
        case 'HighFiveType': {
          if (content?.type !== PostToFeedContentType.HighFive)
            throw new Error('A high five needs its members');
          return updateHighFive({
            variables: {
              key,
              highFive: { ...audience(values), memberKeys: content.members.map((member) => member.key) },
            },
          });
        }
        default:
          // Resolves instead of failing, so useSubmitAndClose treats it as a success and closes
          // the screen.
          return null;
      }
    },
    [item, updateMemberPost, updatePoll, updateHighFive],
  );
}
