/*
 * Draws a bordered bar with one labelled switch. The switch keeps no state here: the caller passes
 * the value in and gets each change back through the callback.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Toggle } from '@/components/forms/Toggle';
import { translator } from '@/i18n/translator';

export interface PersonalPostFooterProps {
  shareNow: boolean;
  onShareNowChange: (value: boolean) => void;
  bottomSpace: number;
}

/** The bar under the composer with the share-now switch. */
export function PersonalPostFooter({ shareNow, onShareNowChange, bottomSpace }: PersonalPostFooterProps) {
  const styles = useStyles();
  // `paddingBottom` overrides `padding` on that one side, so the bar's own padding is added back
  // in: with a padding of 12 and a space of 34 the bottom gets 46.
  return (
    <View style={[styles.bar, { paddingBottom: styles.bar.padding + bottomSpace }]}>
      <Toggle
        label={translator.t('SHARE_NOW')}
        value={shareNow}
        onValueChange={onShareNowChange}
        switchPlacement="left"
        accessibilityLabel={translator.t('SHARE_NOW')}
        testID="personal-post-share-now"
      />
    </View>
  );
}

const useStyles = createThemedStyles(({ lightStroke, padMd }) => ({
  bar: { borderTopWidth: 1, borderColor: lightStroke, padding: padMd, backgroundColor: 'white' },
}));
