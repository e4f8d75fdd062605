/*
 * Shows an already translated message in the theme's red, in a polite live region so that
 * Android's screen reader announces changes without interrupting.
 */
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Callout } from '@/components/typography/Typography';

/** Why the reward cannot be claimed, in red. */
export function RewardStateMessage({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <Callout style={styles.text} accessibilityLiveRegion="polite">
      {message}
    </Callout>
  );
}

const useStyles = createThemedStyles((theme) => ({ text: { color: theme.red } }));
