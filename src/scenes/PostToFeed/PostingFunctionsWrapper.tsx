/*
 * Runs post creations in the background and offers them to the tree through a context. Two records
 * share one key per item: the reducer's pendingItems, which are there to be drawn, and the runs
 * map in a ref, which holds the form, progress, identity and flags that code in flight reads
 * without a render. submit adds to both and calls run, which picks a creator by content type and
 * then either removes the item or marks it failed. retry calls run again on the kept entry, while
 * discard and a change of member or company abort it.
 */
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
import { logger } from '@/services/logger';
import type { RootState } from '@/store/rootReducer';
import { getCurrentUserCompanyKey, getMembershipKey } from '@/store/selectors';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import {
  useCreateHighFive,
  useCreateMemberPost,
  useCreatePoll,
  type CreatedFeedNode,
  type CreationProgress,
} from './posting/creators';
import { newPostingKey } from './posting/newPostingKey';
import { pendingItemsReducer, PostingStage, type PendingPostingItem } from './posting/pendingItems';
import { PostToFeedContentType } from './PostToFeedContentType';
import type { PostToFeedFormValues } from './PostToFeedFormValues';
import type { UploadTask } from './upload/fileUploadSteps';

export type OnCreated = (node: CreatedFeedNode) => void;

export interface PostingContextValue {
  pendingItems: PendingPostingItem[];
  submit: (form: PostToFeedFormValues, onCreated?: OnCreated) => Promise<CreatedFeedNode | null>;
  /** Runs a failed item again from the step that failed. */
  retry: (key: string) => Promise<CreatedFeedNode | null>;
  /** Drops a failed item; what the server already made of it stays. */
  discard: (key: string) => void;
}

/**
 * Without the wrapper above it, a component gets these defaults: submit resolves to null and
 * creates nothing, so a missing provider shows no error.
 */
export const PostingContext = createContext<PostingContextValue>({
  pendingItems: [],
  submit: async () => null,
  retry: async () => null,
  discard: () => {},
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

interface Identity {
  memberKey: string;
  companyKey: string;
}

/**
 * Changed in place and never copied, so an attempt already in flight sees a new value of aborted
 * at its next checkpoint.
 */
interface Run {
  form: PostToFeedFormValues;
  onCreated?: OnCreated;
  /**
   * The same object goes to createMemberPost on each attempt, so what is recorded in it outlives a
   * failure.
   */
  progress: CreationProgress;
  identity: Identity;
  aborted: boolean;
  running: boolean;
  task?: UploadTask;
}

function identityOf(state: RootState): Identity | null {
  const memberKey = getMembershipKey(state);
  const companyKey = getCurrentUserCompanyKey(state);
  // Half an identity counts as none: a member key without a company key gives null, which submit
  // rejects and checkpoint treats as an ended session.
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

  useEffect(() => {
    for (const [key, entry] of runs.current) {
      if (entry.identity.memberKey === memberKey && entry.identity.companyKey === companyKey) continue;
      // The flag is set before cancel, so if the cancelled upload rejects, run's catch sees an
      // abort and does not report a failure.
      entry.aborted = true;
      entry.task?.cancel();
      runs.current.delete(key);
      dispatch({ type: 'FINISH', key });
    }
  }, [memberKey, companyKey]);

  const run = useCallback(
    async (key: string): Promise<CreatedFeedNode | null> => {
      const entry = runs.current.get(key);
      // One attempt per key at a time; a second call during the first would send the same form
      // twice, so it gets null.
      if (!entry || entry.running) return null;
      entry.running = true;
      // Reads the store itself, not the hook's values, so a session change is noticed even before
      // the effect above has run.
      const checkpoint = () => {
        if (entry.aborted || !sameIdentity(identityOf(store.getState()), entry.identity))
          throw new PostingAbortedError();
      };
      const values = entry.form;
      try {
        let node: CreatedFeedNode | null;
        const kind = values.content?.type;
        if (kind === PostToFeedContentType.Poll) node = await createPoll({ values, checkpoint });
        else if (kind === PostToFeedContentType.HighFive) node = await createHighFive({ values, checkpoint });
        else
          node = await createMemberPost({
            values,
            checkpoint,
            progress: entry.progress,
            onUploadTaskAvailable: (task) => {
              entry.task = task;
            },
            onUploadProgressChange: (progress) => dispatch({ type: 'SET_UPLOADING_PROGRESS', key, progress }),
            onProcessing: () => dispatch({ type: 'SET_PROCESSING', key }),
            onProcessingProgressChange: (progress) =>
              dispatch({ type: 'SET_PROCESSING_PROGRESS', key, progress: progress ?? 0 }),
          });
        // The session may have ended during the last request. In that case onCreated is not
        // called, even if the server has made the post.
        checkpoint();
        if (node && entry.onCreated) entry.onCreated(node);
        runs.current.delete(key);
        dispatch({ type: 'FINISH', key });
        return node;
      } catch (error) {
        // Only a real failure keeps its entry in runs, which is how retry finds the form and
        // progress again. An aborted attempt is removed without a log entry or crash report.
        if (!entry.aborted && !(error instanceof PostingAbortedError)) {
          dispatch({ type: 'FAIL', key });
          logger.warn('A post could not be created', error instanceof Error ? error.message : error);
          crashReporter.captureException(error);
        } else {
          runs.current.delete(key);
          dispatch({ type: 'FINISH', key });
        }
        // Rethrown in both cases, so callers of submit and retry have to handle the rejection
        // themselves.
        throw error;
      } finally {
        entry.running = false;
      }
    },
    [store, createMemberPost, createPoll, createHighFive],
  );

  const submit = useCallback(
    (form: PostToFeedFormValues, onCreated?: OnCreated) => {
      const identity = identityOf(store.getState());
      if (!identity) return Promise.reject(new Error('Nobody is signed in'));
      const key = newPostingKey();
      // Must come before run, which looks the entry up by key and returns null when it is absent.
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
        },
      });
      return run(key);
    },
    [store, run],
  );

  const retry = useCallback(
    (key: string) => {
      const entry = runs.current.get(key);
      if (!entry || entry.running) return Promise.resolve(null);
      // With a file already recorded in progress, restartUpload is false; without one it is true.
      dispatch({ type: 'RETRY', key, restartUpload: !entry.progress.file });
      return run(key);
    },
    [run],
  );

  const discard = useCallback((key: string) => {
    const entry = runs.current.get(key);
    if (entry) entry.aborted = true;
    entry?.task?.cancel();
    // An attempt in flight holds its own reference to the entry, so the flag still reaches it
    // after this delete. Its catch then dispatches FINISH again, so the reducer has to accept a
    // key that is already gone.
    runs.current.delete(key);
    dispatch({ type: 'FINISH', key });
  }, []);

  const value = useMemo<PostingContextValue>(
    () => ({ pendingItems, submit, retry, discard }),
    [pendingItems, submit, retry, discard],
  );
  return <PostingContext.Provider value={value}>{children}</PostingContext.Provider>;
}
