import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { useTheme } from '@/app/theme/useTheme';
import { ErrorBoundary } from '@/components/html/ErrorBoundary';
import { openUrl } from '@/components/html/openUrl';

// Notification texts are short; a longer one is cut so no server text can hold up the list.
const MAX_MARKDOWN_LENGTH = 4000;

// The renderer would hand every link to the system; ours opens http(s) links only.
const onLinkPress = (url: string) => {
  openUrl(url);
  return false;
};

/** The first `length` code units, one fewer when the cut would split a surrogate pair. */
function cutText(text: string, length: number): string {
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

export interface NotificationMarkdownProps {
  text: string;
  bold?: boolean;
}

/** A Markdown text of a notification drawn natively (the renderer's HTML support stays off). */
export const NotificationMarkdown = memo(function NotificationMarkdown({
  text,
  bold = false,
}: NotificationMarkdownProps) {
  const { darkMain, primary } = useTheme();
  const style = useMemo(() => {
    const body: TextStyle = { color: darkMain, fontSize: 14, ...(bold ? { fontWeight: 'bold' } : {}) };
    return {
      body,
      paragraph: { marginTop: 0, marginBottom: 0 },
      link: { color: primary, textDecorationLine: 'underline' as const },
    };
  }, [bold, darkMain, primary]);
  const source = text.length > MAX_MARKDOWN_LENGTH ? `${cutText(text, MAX_MARKDOWN_LENGTH)}…` : text;
  return (
    <ErrorBoundary>
      <Markdown style={style} onLinkPress={onLinkPress}>
        {source}
      </Markdown>
    </ErrorBoundary>
  );
});
