import { useCallback, useMemo, useState } from 'react';
import { RichTextInputAction, type RichTextInputMessage } from '@/sharing/richTextInput/RichTextInputAction';

/**
 * The mention search of a rich-text input as its page reports it: the keyword typed after "@"
 * and whether the page wants suggestions shown. Other messages are ignored.
 */
export function useMentionKeyword() {
  const [keyword, setKeyword] = useState('');
  const [showMentions, setShowMentions] = useState(false);
  const onAction = useCallback((message: RichTextInputMessage) => {
    if (message.action === RichTextInputAction.SetKeyword) setKeyword(message.keyword);
    else if (message.action === RichTextInputAction.HideMentions) setShowMentions(false);
    else if (message.action === RichTextInputAction.ShowMentions) setShowMentions(true);
  }, []);
  const clearKeyword = useCallback(() => setKeyword(''), []);
  return useMemo(
    () => ({ keyword, showMentions, onAction, clearKeyword }),
    [keyword, showMentions, onAction, clearKeyword],
  );
}
