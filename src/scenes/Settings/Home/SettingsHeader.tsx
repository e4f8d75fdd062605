/*
 * Lays out the member's picture beside a text column, taking everything from the `me` it is given.
 * A null or empty title draws no second line, so the name then stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { Caption, Headline } from '@/components/typography/Typography';
import type { MeFragment } from '@/graphql/fragments/meFragment';

/** The member's card: picture, name and job title. */
export function SettingsHeader({ me }: { me: MeFragment }) {
  const { greyMain, padMd } = useTheme();
  return (
    <View style={styles.row} testID="settings-header">
      <Avatar user={me} size={50} />
      <View style={[styles.text, { marginLeft: padMd }]}>
        <Headline accessibilityRole="header">{me.displayName}</Headline>
        {me.title ? <Caption style={{ color: greyMain }}>{me.title}</Caption> : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, so a long name wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
