import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { useStore } from 'react-redux';
import { crashReporter } from '@/platform/crashReporter';
import { leaveGuard } from '@/platform/leaveGuard';
import { DeleteMemberPostGQL } from '@/feedItems/cards/memberPost/DeleteMemberPostGQL';
import { logger } from '@/services/logger';
import type { RootState } from '@/store/rootReducer';
import { getCurrentUserCompanyKey, getMembershipKey } from '@/store/selectors';
import { useApolloClient, useMutation } from '@apollo/client';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { addItemToFeed, type FeedListKey } from '@/graphql/feed/feedCacheEdits';
import {
  useCreateHighFive,
  useCreateMemberPost,
  useCreatePoll,
  type CreationProgress,
  type CreatorRun,
} from './queue/creators';
import type { CreatedFeedNode } from './queue/findCreatedItem';
import { findCreatedItem, type CheckableStep } from './queue/findCreatedItem';
import { newPostingKey } from './queue/newPostingKey';
import { pendingItemsReducer, PostingStage, type PendingPostingItem } from './queue/pendingItems';
import { PostToFeedContentType } from './PostToFeedContentType';
import type { PostToFeedFormValues } from './PostToFeedFormValues';
import type { UploadTask } from '@/services/upload/fileUploadSteps';

/** The feed a created item is put at the top of (the composer's `onCreated` route parameter). */
export type OnCreated = FeedListKey;

export interface SubmitOptions {
  /**
   * The caller waits and shows a failure itself (the open composer): a failed item gets no card
   * until `release` hands it to the feed.
   */
  held?: boolean;
}

export interface PostingContextValue {
  pendingItems: PendingPostingItem[];
  /** Fails with a `PostingFailedError` naming the item, which stays for `retry` or `discard`. */
  submit: (
    form: PostToFeedFormValues,
    onCreated?: OnCreated,
    options?: SubmitOptions,
  ) => Promise<CreatedFeedNode | null>;
  /**
   * Runs a failed item again from the step that failed, with `form` for the steps not yet done.
   * After a lost answer it first reads whether the server made the item.
   */
  retry: (key: string, form?: PostToFeedFormValues) => Promise<CreatedFeedNode | null>;
  /** Drops a failed item, deleting a post that was made without its attachment. */
  discard: (key: string) => Promise<void>;
  /** A held item goes to the feed: its failure shows as a card there. */
  release: (key: string) => void;
}

export const PostingContext = createContext<PostingContextValue>({
  pendingItems: [],
  submit: async () => null,
  retry: async () => null,
  discard: async () => {},
  release: () => {},
});

export function usePosting(): PostingContextValue {
  return useContext(PostingContext);
}

/** A creation stopped because the session that started it ended; nothing more is sent. */
export class PostingAbortedError extends Error {
  constructor() {
    super('The session that made this post has ended');
  }
}

/**
 * A creation failed; the item stays in the queue under `key`. `unsure` when its answer was lost
 * and the server could not be read, so it may have been made.
 */
export class PostingFailedError extends Error {
  constructor(
    readonly key: string,
    readonly cause: unknown,
    readonly unsure: boolean,
  ) {
    super(cause instanceof Error ? cause.message : 'The post could not be created');
    this.name = 'PostingFailedError';
  }
}

interface Identity {
  memberKey: string;
  companyKey: string;
}

interface Run {
  form: PostToFeedFormValues;
  onCreated?: OnCreated;
  progress: CreationProgress;
  identity: Identity;
  aborted: boolean;
  running: boolean;
  task?: UploadTask;
}

/** Sending was about to start again: after a lost answer the server said it holds nothing. */
class NothingFoundError extends Error {}

function identityOf(state: RootState): Identity | null {
  const memberKey = getMembershipKey(state);
  const companyKey = getCurrentUserCompanyKey(state);
  return memberKey && companyKey ? { memberKey, companyKey } : null;
}

const sameIdentity = (a: Identity | null, b: Identity) =>
  a !== null && a.memberKey === b.memberKey && a.companyKey === b.companyKey;

/**
 * Holds the posts being created in the background. Each item belongs to the member and company
 * that submitted it: a logout or company switch aborts it, so nothing is posted under another
 * session. A failed item stays, marked failed, until it is retried or discarded.
 */
export function PostingFunctionsWrapper({ children }: { children?: ReactNode }) {
  const [pendingItems, dispatch] = useReducer(pendingItemsReducer, []);
  const runs = useRef(new Map<string, Run>());
  const store = useStore<RootState>();
  const { memberKey, companyKey } = useCurrentUser();
  const { submit: createMemberPost } = useCreateMemberPost();
  const { submit: createPoll } = useCreatePoll();
  const { submit: createHighFive } = useCreateHighFive();
  const [deleteMemberPost] = useMutation(DeleteMemberPostGQL);
  const client = useApolloClient();

  // Leaving the page (a reload, closing the tab) loses what is being sent: ask first.
  useEffect(() => leaveGuard.guard(() => [...runs.current.values()].some((entry) => entry.running)), []);

  // The queue lives in the signed-in shell: when the shell goes (a sign-out), so does every post
  // of that session, with nothing more sent.
  useEffect(() => {
    const held = runs.current;
    return () => {
      for (const entry of held.values()) {
        entry.aborted = true;
        entry.task?.cancel();
      }
      held.clear();
    };
  }, []);

  useEffect(() => {
    for (const [key, entry] of runs.current) {
      if (entry.identity.memberKey === memberKey && entry.identity.companyKey === companyKey) continue;
      entry.aborted = true;
      entry.task?.cancel();
      runs.current.delete(key);
      dispatch({ type: 'FINISH', key });
    }
  }, [memberKey, companyKey]);

  const create = useCallback(
    (key: string, entry: Run, resendStop?: CheckableStep): Promise<CreatedFeedNode | null> => {
      const checkpoint = () => {
        if (entry.aborted || !sameIdentity(identityOf(store.getState()), entry.identity))
          throw new PostingAbortedError();
      };
      const values = entry.form;
      const base: CreatorRun = {
        values,
        checkpoint,
        progress: entry.progress,
        // After a lost answer: what the server made counts and the later steps go on, but the
        // lost step is not sent again unasked.
        beforeSend: resendStop
          ? (step) => {
              if (step === resendStop) throw new NothingFoundError();
            }
          : undefined,
      };
      const kind = values.content?.type;
      if (kind === PostToFeedContentType.Poll) return createPoll(base);
      if (kind === PostToFeedContentType.HighFive) return createHighFive(base);
      return createMemberPost({
        ...base,
        onUploadTaskAvailable: (task) => {
          entry.task = task;
        },
        onUploadProgressChange: (progress) => dispatch({ type: 'SET_UPLOADING_PROGRESS', key, progress }),
        onProcessing: () => dispatch({ type: 'SET_PROCESSING', key }),
        onProcessingProgressChange: (progress) =>
          dispatch({ type: 'SET_PROCESSING_PROGRESS', key, progress: progress ?? null }),
      });
    },
    [store, createMemberPost, createPoll, createHighFive],
  );

  const run = useCallback(
    async (key: string): Promise<CreatedFeedNode | null> => {
      const entry = runs.current.get(key);
      if (!entry || entry.running) return null;
      entry.running = true;
      try {
        let node: CreatedFeedNode | null;
        try {
          node = await create(key, entry);
        } catch (error) {
          // The answer was lost: read at once whether the server made the item, so that a made
          // item shows as done and Try again is offered only for what is really missing.
          const lost = entry.progress.lost;
          if (!lost || entry.aborted || error instanceof PostingAbortedError) throw error;
          try {
            node = await create(key, entry, lost.step);
          } catch (checkError) {
            if (checkError instanceof PostingAbortedError) throw checkError;
            throw error;
          }
        }
        if (entry.aborted || !sameIdentity(identityOf(store.getState()), entry.identity))
          throw new PostingAbortedError();
        // Put into the feed here, by the feed's key, so a retry from the feed's card, after the
        // composer has closed, reaches the feed as the first try would have.
        if (node && entry.onCreated) addItemToFeed(client.cache, entry.onCreated, node);
        runs.current.delete(key);
        dispatch({ type: 'FINISH', key });
        return node;
      } catch (error) {
        if (!entry.aborted && !(error instanceof PostingAbortedError)) {
          // Still lost: the server could not be read, so the post may exist.
          const unsure = Boolean(entry.progress.lost);
          dispatch({ type: 'FAIL', key, unsure });
          logger.warn('A post could not be created', error instanceof Error ? error.message : error);
          crashReporter.captureException(error);
          throw new PostingFailedError(key, error, unsure);
        }
        runs.current.delete(key);
        dispatch({ type: 'FINISH', key });
        throw error;
      } finally {
        entry.running = false;
      }
    },
    [store, create, client],
  );

  const submit = useCallback(
    (form: PostToFeedFormValues, onCreated?: OnCreated, options: SubmitOptions = {}) => {
      const identity = identityOf(store.getState());
      if (!identity) return Promise.reject(new Error('Nobody is signed in'));
      const key = newPostingKey();
      runs.current.set(key, { form, onCreated, progress: {}, identity, aborted: false, running: false });
      dispatch({
        type: 'BEGIN',
        item: {
          key,
          form,
          stage: PostingStage.Uploading,
          uploadingProgress: 0,
          processingProgress: 0,
          failed: false,
          unsure: false,
          held: Boolean(options.held),
        },
      });
      return run(key);
    },
    [store, run],
  );

  const retry = useCallback(
    (key: string, form?: PostToFeedFormValues) => {
      const entry = runs.current.get(key);
      // Gone with the session that made it: nothing was created, and nothing is.
      if (!entry) return Promise.reject(new Error('The post is no longer in the queue'));
      if (entry.running) return Promise.resolve(null);
      if (form) entry.form = form;
      dispatch({ type: 'RETRY', key, restartUpload: !entry.progress.file, form: entry.form });
      return run(key);
    },
    [run],
  );

  const discard = useCallback(
    async (key: string) => {
      const entry = runs.current.get(key);
      if (!entry) return;
      if (entry.running) return;
      entry.running = true;
      try {
        // A post made without its attachment, or one whose answer was lost, is deleted, so that
        // nothing half-made stays published.
        let post = entry.progress.memberPost;
        if (!post && entry.progress.lost?.step === 'createMemberPost') {
          const { lost } = entry.progress;
          const found = await findCreatedItem(client, {
            step: lost.step,
            values: lost.values,
            memberKey: entry.identity.memberKey,
            since: lost.since,
          });
          if (found?.__typename === 'MemberPostType') post = found;
        }
        if (post) await deleteMemberPost({ variables: { key: post.key } });
      } catch (error) {
        logger.warn('A half-made post could not be deleted', error instanceof Error ? error.message : error);
        entry.running = false;
        throw error;
      }
      entry.aborted = true;
      entry.task?.cancel();
      runs.current.delete(key);
      dispatch({ type: 'FINISH', key });
    },
    [client, deleteMemberPost],
  );

  const release = useCallback((key: string) => dispatch({ type: 'RELEASE', key }), []);

  const value = useMemo<PostingContextValue>(
    () => ({ pendingItems, submit, retry, discard, release }),
    [pendingItems, submit, retry, discard, release],
  );
  return <PostingContext.Provider value={value}>{children}</PostingContext.Provider>;
}
