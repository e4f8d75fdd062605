import { useCallback } from 'react';
import { useService } from '@/services/useService';
import { RichTextParserService } from '@/scenes/Feed/richText/RichTextParserService';
import type { RichTextValue } from '@/scenes/Feed/richText/richTextTypes';

/** The plain text of a rich value; the function stays the same for the caller's life. */
export function useRichTextFunctions() {
  const parser = useService(RichTextParserService);
  const toPlainText = useCallback((value: RichTextValue) => parser.toPlainText(value), [parser]);
  return { toPlainText };
}
