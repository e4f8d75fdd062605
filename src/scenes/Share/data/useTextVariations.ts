import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import type { ChannelName } from '@/graphql/channels/ChannelName';
import { useService } from '@/services/useService';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { PostTextVariationsGQL } from '@/sharing/data/shareDataDocuments';

interface TextVariationsArgs<TextOnly extends boolean> {
  post: { key: string };
  channel: ChannelName;
  textOnly?: TextOnly;
}

export interface TextVariations<T> {
  /** The answer holds the post. */
  hasLoaded: boolean;
  variations: T[];
  /** The load failed with nothing cached, or the post is out of reach: offer `retry`. */
  hasError: boolean;
  retry: () => void;
}

export function useTextVariations(args: TextVariationsArgs<true>): TextVariations<string>;
export function useTextVariations(args: TextVariationsArgs<false>): TextVariations<RichTextValue>;
/** The post's text variations for the channel, in the server's order, as plain or rich texts. */
export function useTextVariations({
  post,
  channel,
  textOnly = false,
}: TextVariationsArgs<boolean>): TextVariations<string | RichTextValue> {
  const parser = useService(RichTextParserService);
  const { data, error, loading, refetch } = useQuery(PostTextVariationsGQL, {
    variables: { key: post.key, channel },
  });
  const found = data?.post ?? null;

  const variations = useMemo(() => {
    if (!found) return [];
    // A null entry or one without text is no variation.
    const list = (found.availableTextVariations ?? []).filter(
      (entry): entry is { text: string; annotations: NonNullable<typeof entry>['annotations'] } =>
        typeof entry?.text === 'string',
    );
    return textOnly
      ? list.map((entry) => entry.text)
      : list.map((entry) =>
          parser.fromStoredValueForEditing({ text: entry.text, annotations: entry.annotations }),
        );
  }, [found, textOnly, parser]);

  return {
    hasLoaded: found !== null,
    variations,
    hasError: !found && !loading && (error !== undefined || data !== undefined),
    retry: () => {
      refetch().catch(() => undefined);
    },
  };
}
