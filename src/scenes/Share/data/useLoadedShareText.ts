/*
 * Runs a mutation from an effect to get a post's suggested texts, then picks the entry whose
 * channel key matches the chosen channel. That entry goes through the rich text parser before it
 * lands in state. State is written only through `settle`, which checks a load counter and a
 * per-effect flag, so a changed post or channel cuts off the request before it. With no channel
 * the hook settles at once and sends nothing.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/services/logger';
import { useService } from '@/services/useService';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { GetShareTextForChannelsGQL } from '@/sharing/data/shareDataDocuments';

export interface LoadedShareText {
  /**
   * Null after a successful load too, when the answer has no entry for the channel; tell failure
   * by `hasError`, not by null.
   */
  data: { text: RichTextValue; changable: boolean } | null;
  /** True until the first load ends. */
  isLoading: boolean;
  hasError: boolean;
}

/** The share text the server suggests for the member channel, loaded again when the channel changes. */
export function useLoadedShareText(post: { key: string }, channel: { key: string } | null): LoadedShareText {
  const parser = useService(RichTextParserService);
  const [run] = useMutation(GetShareTextForChannelsGQL);
  const [state, setState] = useState<LoadedShareText>({ data: null, isLoading: true, hasError: false });
  const latestLoad = useRef(0);
  // The effect depends on the keys, not the objects, so a caller that passes a fresh object with
  // the same key starts no new request.
  const postKey = post.key;
  const channelKey = channel?.key ?? null;

  useEffect(() => {
    const load = ++latestLoad.current;
    let active = true;
    const settle = (next: (current: LoadedShareText) => LoadedShareText) => {
      // The answer that arrives last wins: an earlier load's late answer is dropped.
      if (active && load === latestLoad.current) setState(next);
    };
    if (channelKey === null) {
      settle(() => ({ data: null, isLoading: false, hasError: false }));
    } else {
      // Only the post goes to the server; the channel is matched in the answer below, yet a
      // channel change still asks again.
      run({ variables: { postKey } })
        .then(({ data }) => {
          const list = data?.getShareTextForChannels;
          if (!Array.isArray(list)) {
            // Spreading the current state keeps a text loaded earlier on hand while `hasError`
            // turns true.
            settle((current) => ({ ...current, isLoading: false, hasError: true }));
            return;
          }
          const entry = list.find((candidate) => candidate?.channel?.key === channelKey);
          const result = entry
            ? {
                text: parser.fromStoredValueForEditing({
                  text: entry.text ?? '',
                  annotations: entry.annotations,
                }),
                changable: entry.changable === true,
              }
            : null;
          settle(() => ({ data: result, isLoading: false, hasError: false }));
        })
        .catch((error: unknown) => {
          logger.warn('The suggested share text did not load', error);
          // Also reached when the parser throws in the handler above, not only when the request
          // fails.
          settle((current) => ({ ...current, isLoading: false, hasError: true }));
        });
    }
    return () => {
      active = false;
    };
  }, [run, parser, postKey, channelKey]);

  return state;
}
