import { gql, useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useState, type Ref } from 'react';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { hostNameOf } from '@/feedItems/preview/hostNameOf';
import { CreateAppShareGQL, type AppShareLink } from '@/sharing/documents/CreateAppShareGQL';
import { logger } from '@/services/logger';

export interface AppSharePreview {
  title: string | null;
  description: string | null;
  image: string | null;
}

export interface AppShareData {
  text: string;
  link: string;
  key: string;
  preview: AppSharePreview | null;
}

export const EMPTY_APP_SHARE: AppShareData = {
  text: '',
  link: '',
  key: '',
  preview: { title: '', description: '', image: '' },
};

/** What a form gives the scene on continue: the share record, plus what the hand-off needs. */
export interface AppShareResult {
  key: string;
  text: string;
  link: string;
  preview?: AppSharePreview | null;
  extra?: { fullImagePath?: string; base64?: string };
}

export interface AppShareFormHandle {
  submit: () => void;
}

/** The props every app share form takes from the scene. */
export interface AppShareFormProps {
  post: PostInFeedFragment;
  channelName: string;
  textVariations: readonly string[];
  onContinue: (result: AppShareResult) => void;
  /** Continue is offered only once the share data has loaded. */
  onReadyChange?: (ready: boolean) => void;
  ref?: Ref<AppShareFormHandle>;
}

// X's public web host, the same as its web intent address.
const X_HOST = 'x.com';

/** An http(s) address on X's web host or one of its subdomains; "dropbox.com" or "x.com.evil.test" is not. */
export function isXAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) return false;
  const host = hostNameOf(address).toLowerCase().replace(/\.$/, '');
  return host === X_HOST || host.endsWith(`.${X_HOST}`);
}

/** The link to hand off: the tracking short link, or a forwarding address on X for X itself. */
export function chooseAppShareLink(
  links: readonly AppShareLink[] | null | undefined,
  channel: string,
): { link: string; preview: AppSharePreview | null } {
  const first = Array.isArray(links) ? links[0] : undefined;
  if (!first) return { link: '', preview: null };
  const short = first.short ?? '';
  const url = first.url ?? '';
  const forwardsToX = first.behaviour === 'FORWARDING' && isXAddress(url) && channel === ChannelName.Twitter;
  return { link: forwardsToX ? url : short, preview: first.preview ?? null };
}

export interface UpdateAppShareVariables {
  key: string;
  text: string;
  preview: AppSharePreview | null;
}

export const UpdateAppShareGQL: TypedDocumentNode<unknown, UpdateAppShareVariables> = gql`
  mutation ($key: String!, $text: String, $preview: UrlContentPreviewInputType) {
    updateAppShare(key: $key, text: $text, preview: $preview) {
      key
      links {
        short
        preview {
          title
          description
          image
        }
      }
      text
    }
  }
`;

export interface AppShareState {
  hasLoaded: boolean;
  error: unknown;
  data: AppShareData;
  /** Records the share again after a failure (an empty answer counts as one). */
  retry: () => void;
}

/** Records an app share when the form first shows (and for a new post or channel): caption, link, key. */
export function useAppShare(postKey: string, channel: string): AppShareState {
  const client = useApolloClient();
  const { getCurrentReferrer } = useReferrer();
  const [state, setState] = useState<{ hasLoaded: boolean; error: unknown; data: AppShareData }>({
    hasLoaded: false,
    error: null,
    data: EMPTY_APP_SHARE,
  });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState((current) => ({ ...current, error: null }));
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let active = true;
    client
      .mutate({
        mutation: new CreateAppShareGQL().document,
        variables: { channel, postKey, referrer: getCurrentReferrer() },
        refetchQueries: [{ query: MeGQL }],
        awaitRefetchQueries: true,
      })
      .then(({ data }) => {
        const share = data?.createAppShare;
        if (!share) throw new Error('The app share answer held no share');
        const { link, preview } = chooseAppShareLink(share.links, channel);
        const next = {
          text: typeof share.text === 'string' ? share.text : '',
          link,
          preview,
          key: share.key,
        };
        if (active) setState({ hasLoaded: true, error: null, data: next });
      })
      .catch((error: unknown) => {
        logger.warn('The app share could not be recorded', error);
        if (active) setState((current) => ({ ...current, error }));
      });
    return () => {
      active = false;
    };
    // The referrer is read when the share is recorded, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, postKey, channel, attempt]);

  return { ...state, retry };
}
