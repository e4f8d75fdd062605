import { useCallback } from 'react';
import { useService } from '@/services/useService';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';

/** The plain text of a rich value; the function stays the same for the caller's life. */
export function useRichTextFunctions() {
  const parser = useService(RichTextParserService);
  const toPlainText = useCallback((value: RichTextValue) => parser.toPlainText(value), [parser]);
  return { toPlainText };
}
