/*
 * Draws the member's block in the drawer as one large button that leads to the settings. The
 * member and the points come from two separate queries, and the block stays empty until both have
 * answered. Feature and application access then decide which figures stand under the name, so the
 * row may hold two, one or none.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QvApp } from '@/app/access/QvApp';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasAccessToApp } from '@/app/access/useHasAccessToApp';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Caption, Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { useGamification } from '@/graphql/hooks/useGamification';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';

export interface DrawerUserInfoProps {
  /** Opens the member's settings. */
  onPress: () => void;
}

/**
 * Shows one number above its caption. The value arrives as finished text, so formatting stays with
 * the caller, and the right margin keeps neighbouring figures apart.
 */
function Figure({ value, label }: { value: string; label: string }) {
  const { greyMain, padLg } = useTheme();
  return (
    <View style={{ marginRight: padLg }}>
      <Headline>{value}</Headline>
      <Caption style={{ color: greyMain }}>{label}</Caption>
    </View>
  );
}

/** The member's block: picture, name, job title, points and shares. Waits for the member and the points. */
export function DrawerUserInfo({ onPress }: DrawerUserInfoProps) {
  const { greyMain, lightStroke, padMd, padSm } = useTheme();
  const member = useMe();
  const gamification = useGamification();
  // Both access checks run before the early return below, because React needs the same hooks in
  // the same order on every draw.
  const hasGamification = useHasFeature(QvFeature.Gamification);
  const hasBrindor = useHasAccessToApp(QvApp.Brindor);
  // Only undefined counts as still waiting for the points. A null answer passes, and the optional
  // chaining further down then hands undefined to formatNumber instead of throwing.
  if (!member || gamification === undefined) return null;
  return (
    <TouchableOpacity
      testID="drawer-user-info"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.block, { borderColor: lightStroke, paddingVertical: padMd, paddingHorizontal: padMd }]}
    >
      <Avatar user={member} size={38} />
      <View style={[styles.details, { marginLeft: padSm }]}>
        <Headline numberOfLines={1}>{member.displayName}</Headline>
        {member.title ? (
          <Caption numberOfLines={1} style={{ color: greyMain }}>
            {member.title}
          </Caption>
        ) : null}
        <View style={[styles.figures, { marginTop: padSm }]}>
          {hasGamification ? (
            <Figure
              value={formatNumber(gamification?.points?.available)}
              label={translator.t('POINTS').toUpperCase()}
            />
          ) : null}
          {hasBrindor ? (
            <Figure
              value={formatNumber(member.metrics?.totals?.shares)}
              label={translator.t('SHARES').toUpperCase()}
            />
          ) : null}
        </View>
      </View>
      <DefinedIcon icon={QvIcon.Forward} width={8.5} height={13} />
    </TouchableOpacity>
  );
}

/**
 * The details take all the width left between the picture and the arrow, so a long name or job
 * title is cut to its one line instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  details: { flex: 1 },
  figures: { flexDirection: 'row' },
});
