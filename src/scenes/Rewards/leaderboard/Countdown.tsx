import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Caption } from '@/components/typography/Typography';
import { timeLeftText, useTimeLeft } from './timeLeft';

/** The list's countdown text, renewed every 20 s. */
function RenewedText({ end }: { end: string }) {
  const styles = useCountdownStyles();
  return <Caption style={styles.text}>{useTimeLeft(end, 20000)}</Caption>;
}

export interface CountdownProps {
  end: string | null | undefined;
  /** Renew the text on a timer (the list) or work it out when drawn (the details). */
  renewed?: boolean;
}

/** The clock and the time left until the reward's end. */
export function Countdown({ end, renewed = false }: CountdownProps) {
  const styles = useCountdownStyles();
  return (
    <View style={styles.row} testID="reward-countdown">
      {/* The clock only decorates the time left. */}
      <View aria-hidden>
        <DefinedIcon icon={QvIcon.Clock} width={16} height={16} />
      </View>
      {end ? (
        renewed ? (
          <RenewedText end={end} />
        ) : (
          <Caption style={styles.text}>{timeLeftText(end)}</Caption>
        )
      ) : null}
    </View>
  );
}

const useCountdownStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.padSm },
  text: { marginLeft: theme.padMd, color: theme.darkMain },
}));
