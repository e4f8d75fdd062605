/*
 * Parses a stored text into the editing form and hands the tree to the renderer, which adds the
 * address and hashtag marks itself.
 */
import { memo, useMemo } from 'react';
import { useService } from '@/services/useService';
import { RichTextParserService } from './RichTextParserService';
import { RichTextRenderer } from './RichTextRenderer';
import type { RichTextStoredValue } from './richTextTypes';

export type PostTextRendererProps = RichTextStoredValue;

/** A stored text with its annotations, drawn as rich text. */
export const PostTextRenderer = memo(function PostTextRenderer({ text, annotations }: PostTextRendererProps) {
  const parser = useService(RichTextParserService);
  // Keeping the same tree between renders lets the memoised renderer skip its work; a new
  // annotations array causes a new parse.
  const value = useMemo(
    () => parser.fromStoredValueForEditing({ text, annotations }),
    [parser, text, annotations],
  );
  return <RichTextRenderer value={value} />;
});
