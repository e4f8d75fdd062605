/*
 * Gives the callback that takes the channel picked for a post and sends it to a share route. The
 * cached limits are checked first, and a refused channel ends with a notice. LinkedIn, VivaEngage
 * and integrated Twitter then go through the connection check to the FeedShare screen, Copy puts
 * the link on the clipboard, and Other records an app share before handing it off. Whatever is
 * left opens FeedAppShare. Failures in the connection check, the copy and the app share are logged
 * and shown as an error notice.
 */
import { gql, useApolloClient } from '@apollo/client';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { sharePlatform } from '@/platform/share';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { CreateAppShareGQL } from '@/sharing/documents/CreateAppShareGQL';
import type { ShareLimit } from '@/sharing/documents/MeLimitsGQL';
import { handleAppShare } from '@/sharing/handOff/handleAppShare';
import { getShareLimits, isRefusedByLimit } from './shareLimits';
import { ownEntry } from '@/lib/ownEntry';

/**
 * `key` identifies the post in the app share mutation; `content` is read here for Copy, which
 * takes the URL of its first entry.
 */
export interface SharedPost {
  key: string;
  content?: readonly ({ __typename?: string; url?: string | null } | null)[] | null;
}

const CACHED_LIMITS = gql`
  fragment cachedShareLimits on MemberType {
    limits {
      channel
      count
      remaining
    }
  }
`;

/** The server refused the share because today's limit for the channel is reached. */
function isDailyLimitRefusal(failure: unknown): boolean {
  const errors = (failure as { graphQLErrors?: { extensions?: { code?: unknown } }[] } | null)?.graphQLErrors;
  return (
    Array.isArray(errors) && errors.some((error) => error.extensions?.code === 'DAILY_SHARE_LIMIT_REACHED')
  );
}

// After the connection screen is told to close, so the share screen does not open under it.
const SHARE_AFTER_CONNECTION_MS = 200;

// Which member channel can share at once, by network.
const USABLE: Partial<Record<string, (channel: ChannelDetailsFragment) => boolean>> = {
  // An active LinkedIn channel without the latest scope set goes through the connection step
  // again; the strict comparison counts a missing flag as not the latest.
  [ChannelName.LinkedIn]: (channel) => channel.isLatestScopeSet === true,
  [ChannelName.VivaEngage]: () => true,
  [ChannelName.Twitter]: () => true,
};

/** Routes the channel picked on the post's menu; `closeMenu` runs first. */
export function useOnChannelChosen(post: PostInFeedFragment & SharedPost, closeMenu: () => void) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  const { memberKey } = useCurrentUser();
  const twitterIntegrated = useHasFeature(QvFeature.TwitterIntegrated);
  const { getCurrentReferrer } = useReferrer();
  const { add } = useChannelAuthentication();
  const { run } = useExclusiveRun();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the array at unmount, so it also clears timers added after mounting; they
  // are pushed into the same array, never a new one.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const showError = useCallback(
    (key: string) => notices.showNotice(translator.t(key), { type: 'error' }),
    [notices],
  );

  // No member key, no cache id or no cached limits all give an empty list, which refuses nothing;
  // for Other, a refusal by the server is still handled below.
  const cachedLimits = useCallback((): readonly ShareLimit[] => {
    if (!memberKey) return [];
    const id = client.cache.identify({ __typename: 'MemberType', key: memberKey });
    const me = id
      ? client.cache.readFragment<{ limits: ShareLimit[] }>({ id, fragment: CACHED_LIMITS })
      : null;
    return getShareLimits(me);
  }, [client, memberKey]);

  // Shares at once when the member has an active, usable channel for the network, otherwise
  // connects one first. For example, a LinkedIn channel with a status other than ACTIVE is passed
  // over by the search, so `add` runs.
  const connectIfNeededAndShare = useCallback(
    async (channelName: ChannelName) => {
      try {
        const { data } = await client.query({ query: MeGQL, fetchPolicy: 'cache-first' });
        const me = data?.me;
        if (!me) throw new Error('The member could not be read');
        const active = (me.channels ?? []).find(
          (channel) => channel.channel === channelName && channel.status === 'ACTIVE',
        );
        if (active && ownEntry(USABLE, channelName)?.(active)) {
          navigation.navigate(RouteName.FeedShare, { post, channel: active });
          return;
        }
        add({
          channelName,
          // Runs later, outside the `try` around it. It goes back first, then opens the share
          // screen with the channel just connected, and keeps the timer so that unmounting cancels
          // the navigation.
          onSuccess: (channel) => {
            navigation.goBack();
            timers.current.push(
              setTimeout(
                () => navigation.navigate(RouteName.FeedShare, { post, channel }),
                SHARE_AFTER_CONNECTION_MS,
              ),
            );
          },
        });
      } catch (failure) {
        logger.error('Could not check the channel connection before sharing', failure);
        showError('GENERIC_ERROR');
      }
    },
    [add, client, navigation, post, showError],
  );

  const shareThroughSheet = useCallback(
    () =>
      run(async () => {
        try {
          // The record has to come first because the link and text to hand off are in its answer.
          // Apollo does not wait for the refetch of the member before resolving unless told to.
          const { data } = await client.mutate({
            mutation: new CreateAppShareGQL().document,
            variables: { postKey: post.key, channel: ChannelName.Other, referrer: getCurrentReferrer() },
            refetchQueries: [{ query: MeGQL }],
          });
          const share = data?.createAppShare;
          // Caught just below: this error carries no `graphQLErrors`, so the notice is
          // GENERIC_ERROR.
          if (!share) throw new Error('The app share answer held no share');
          const links = Array.isArray(share.links) ? share.links : [];
          handleAppShare({
            channel: ChannelName.Other,
            link: links[0]?.short ?? '',
            text: typeof share.text === 'string' ? share.text : '',
          });
        } catch (failure) {
          logger.error('Could not record the app share', failure);
          // The cached limit can be out of date, so a refusal by the server gets the same text as
          // the local check.
          showError(
            isDailyLimitRefusal(failure)
              ? 'YOU_HAVE_REACHED_DAILY_SHARE_LIMIT_FOR_THIS_CHANNEL'
              : 'GENERIC_ERROR',
          );
        }
      }),
    [client, getCurrentReferrer, post.key, run, showError],
  );

  return useCallback(
    (channel: ChannelName) => {
      closeMenu();
      // With an entry for VivaEngage, `remaining: 0` stops here and `remaining: 1` goes on.
      if (isRefusedByLimit(channel, cachedLimits(), twitterIntegrated)) {
        showError('YOU_HAVE_REACHED_DAILY_SHARE_LIMIT_FOR_THIS_CHANNEL');
        return;
      }
      switch (channel) {
        case ChannelName.Twitter:
          // Without the integration, Twitter leaves the switch and is treated like the channels
          // with no case of their own: it opens FeedAppShare.
          if (!twitterIntegrated) break;
          void connectIfNeededAndShare(ChannelName.Twitter);
          return;
        case ChannelName.VivaEngage:
        case ChannelName.LinkedIn:
          void connectIfNeededAndShare(channel);
          return;
        case ChannelName.Copy: {
          const first = Array.isArray(post.content) ? post.content[0] : undefined;
          const link = typeof first?.url === 'string' ? first.url : '';
          sharePlatform
            .copyText(link)
            .then(() =>
              notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_COPIED_LINK_TO_CLIPBOARD'), {
                type: 'success',
              }),
            )
            .catch((failure: unknown) => {
              logger.error('Could not copy the link', failure);
              showError('GENERIC_ERROR');
            });
          return;
        }
        case ChannelName.Other:
          void shareThroughSheet();
          return;
        default:
          break;
      }
      navigation.navigate(RouteName.FeedAppShare, { channelName: channel, post });
    },
    [
      cachedLimits,
      closeMenu,
      connectIfNeededAndShare,
      navigation,
      notices,
      post,
      shareThroughSheet,
      showError,
      twitterIntegrated,
    ],
  );
}
