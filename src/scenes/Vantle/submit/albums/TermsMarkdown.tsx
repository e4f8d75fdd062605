import { memo, useMemo } from 'react';
import Markdown from 'react-native-markdown-display';
import { useTheme } from '@/app/theme/useTheme';
import { ErrorBoundary } from '@/components/html/ErrorBoundary';
import { openUrl } from '@/components/html/openUrl';

// The renderer would hand every link to the system; ours opens http(s) links only.
const onLinkPress = (url: string) => {
  openUrl(url);
  return false;
};

/** The terms text drawn natively; a text that cannot be drawn says so and reports `onError`. */
export const TermsMarkdown = memo(function TermsMarkdown({
  text,
  onError,
}: {
  text: string;
  onError?: () => void;
}) {
  const { darkMain, primary } = useTheme();
  const style = useMemo(
    () => ({
      body: { color: darkMain, fontSize: 14 },
      link: { color: primary, textDecorationLine: 'underline' as const },
    }),
    [darkMain, primary],
  );
  return (
    <ErrorBoundary onError={onError}>
      <Markdown style={style} onLinkPress={onLinkPress}>
        {text}
      </Markdown>
    </ErrorBoundary>
  );
});
