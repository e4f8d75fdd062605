/*
 * Finds the first URL content in a post and asks the server, through a mutation, for the preview
 * to show with it. The key is fixed at the first render and drives the request, while `hasPreview`
 * is worked out from the current post on each render. The answer, or its failure, settles the
 * remaining fields.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useState } from 'react';
import { logger } from '@/services/logger';
import { RollUrlPreviewGQL } from '@/sharing/data/shareDataDocuments';

export interface RolledPreview {
  /** The post has URL content. */
  hasPreview: boolean;
  preview: { title: string | null; description: string | null; image: string | null } | null;
  isLoading: boolean;
  hasError: boolean;
}

interface PostWithContent {
  content?: readonly ({ __typename?: string; key?: string } | null)[] | null;
}

/** The link preview the server picks for this share of the post's first URL content; asked once. */
export function useRolledUrlPreviewForPost(post: PostWithContent): RolledPreview {
  const urlContent = (post.content ?? []).find((item) => item?.__typename === 'UrlContentType');
  // URL content without a string key gives null here: `hasPreview` is then true, but no request
  // runs and `isLoading` starts false.
  const contentKey = typeof urlContent?.key === 'string' ? urlContent.key : null;
  const hasPreview = urlContent !== undefined;
  const [run] = useMutation(RollUrlPreviewGQL);
  // State without a setter holds the first render's key, so a later change of the content does not
  // roll again.
  const [firstKey] = useState(contentKey);
  const [state, setState] = useState<Omit<RolledPreview, 'hasPreview'>>({
    preview: null,
    isLoading: firstKey !== null,
    hasError: false,
  });

  useEffect(() => {
    if (firstKey === null) return;
    let active = true;
    run({ variables: { contentKey: firstKey } })
      .then(({ data }) => {
        const answer = data?.rollUrlPreview;
        if (!active) return;
        // A response without the rolled preview counts as a failure, the same as a rejected
        // request.
        if (!answer) {
          setState({ preview: null, isLoading: false, hasError: true });
          return;
        }
        setState({
          preview: { title: answer.title, description: answer.description, image: answer.image },
          isLoading: false,
          hasError: false,
        });
      })
      .catch((error: unknown) => {
        logger.warn('The link preview of the share did not load', error);
        // The warning is logged even after unmounting; only the state write depends on `active`.
        if (active) setState({ preview: null, isLoading: false, hasError: true });
      });
    return () => {
      active = false;
    };
  }, [run, firstKey]);

  return { hasPreview, ...state };
}
