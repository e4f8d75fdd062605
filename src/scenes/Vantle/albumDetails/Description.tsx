import { memo } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import { Callout } from '@/components/typography/Typography';

/** The album's description, inset on every side; nothing for an empty one. */
export const Description = memo(function Description({ text }: { text?: string | null }) {
  const { padLg } = useTheme();
  if (!text) return null;
  return (
    <Callout style={{ padding: padLg }} testID="vantle-album-description">
      {text}
    </Callout>
  );
});
