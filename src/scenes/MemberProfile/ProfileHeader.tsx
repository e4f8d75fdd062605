/*
 * Draws the top part of a member's profile from a single fragment passed in as a prop; nothing
 * here fetches the profile. The header component reads the viewer's access and date format through
 * hooks, hands the access result to the statistics as a plain flag and the format to the date
 * helper, and passes the whole fragment to the parts below. The statistics and the bio render
 * nothing when they have nothing to show. The contact buttons come ready-made from socialButtons,
 * so the rules for which ones appear live there and only their drawing and opening happen here.
 */
import dayjs from 'dayjs';
import { Linking, Pressable, Text, View } from 'react-native';
import { QvApp } from '@/app/access/QvApp';
import { useHasAccessToApp } from '@/app/access/useHasAccessToApp';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { Caption, Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { AppConfig } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import type { MemberProfileFragment } from './memberProfileFragment';
import { socialButtons } from './socialButtons';
import { READABLE_GREY } from '@/components/typography/readableGrey';

/**
 * Gives an empty string for a null, empty or unparsable date, so the profile never shows "Invalid
 * Date". With created "2024-03-05" and the format "DD.MM.YYYY" the result is "05.03.2024".
 */
export function joinDate(created: string | null, dateFormat: string | null | undefined): string {
  const day = created ? dayjs(created) : null;
  // The || also replaces an empty format string with the app's default, which ?? would let
  // through.
  return day?.isValid() ? day.format(dateFormat || AppConfig.DATE_FORMAT) : '';
}

export function ProfileStatistics({
  memberProfile,
  canShowStatistics,
}: {
  memberProfile: MemberProfileFragment;
  canShowStatistics: boolean;
}) {
  const styles = useStyles();
  // The return has to stay below useStyles: hooks must run in the same order on every render, even
  // when the flag changes between two of them.
  if (!canShowStatistics) return null;
  // Both metrics and totals may be null, and a missing figure is then shown as 0 rather than
  // hidden.
  const totals = memberProfile.metrics?.totals;
  // The upper-case label is also the React key and the end of the spoken text, so 12 shares are
  // read as one element, the figure first and then the label.
  const items = [
    { label: translator.t('SHARES').toUpperCase(), value: formatNumber(totals?.shares ?? 0) },
    { label: translator.t('CLICKS').toUpperCase(), value: formatNumber(totals?.clicks ?? 0) },
  ];
  return (
    <View style={styles.statistics}>
      {items.map((item) => (
        <View
          key={item.label}
          style={styles.statistic}
          accessible
          accessibilityLabel={`${item.value} ${item.label}`}
        >
          <Headline>{item.value}</Headline>
          <Caption style={styles.statLabel}>{item.label}</Caption>
        </View>
      ))}
    </View>
  );
}

export function Social({ memberProfile }: { memberProfile: MemberProfileFragment }) {
  const styles = useStyles();
  const { primary } = useTheme();
  // socialButtons adds each kind at most once, which is what lets kind serve as the React key and
  // keeps the test IDs distinct.
  return (
    <View style={styles.social}>
      {socialButtons(memberProfile).map((button) => (
        <Pressable
          key={button.kind}
          style={[styles.disc, { backgroundColor: button.colour ?? primary }]}
          onPress={() => {
            // openURL returns a promise that rejects when no app can open the address. Catching it
            // avoids an unhandled rejection, and the log message leaves the address itself out.
            Linking.openURL(button.url).catch(() => logger.warn('A contact address could not be opened'));
          }}
          accessibilityRole="link"
          accessibilityLabel={button.kind}
          testID={`social-${button.kind}`}
        >
          <DefinedIcon icon={button.icon} width={25} height={25} fill="white" />
        </Pressable>
      ))}
    </View>
  );
}

export function Bio({ memberProfile }: { memberProfile: MemberProfileFragment }) {
  const styles = useStyles();
  // Null and the empty string are both treated as no bio, so the title never stands alone above a
  // blank text.
  if (!memberProfile.bio) return null;
  return (
    <View style={styles.bio}>
      <Headline style={styles.bioTitle}>{translator.t('BIO').toUpperCase()}</Headline>
      <Text style={styles.bioText}>{memberProfile.bio}</Text>
    </View>
  );
}

/** The member's picture, name, title, join date, figures, contact buttons and bio. */
export function ProfileHeader({ memberProfile }: { memberProfile: MemberProfileFragment }) {
  const styles = useStyles();
  // The access check is made once here and not inside the statistics, which therefore depend on
  // their props alone for whether to show.
  const canShowStatistics = useHasAccessToApp(QvApp.Brindor);
  const { dateFormat } = useMyConfig();
  return (
    <View>
      <View style={styles.card}>
        <Avatar user={memberProfile} size={120} />
        <View style={styles.column}>
          <Headline style={styles.name} accessibilityRole="header">
            {memberProfile.displayName ?? ''}
          </Headline>
          {memberProfile.title ? <Caption style={styles.title}>{memberProfile.title}</Caption> : null}
          <Text style={styles.since}>
            {`${translator.t('MEMBER_SINCE')}: `}
            <Text style={styles.grey}>{joinDate(memberProfile.created, dateFormat)}</Text>
          </Text>
          <ProfileStatistics memberProfile={memberProfile} canShowStatistics={canShowStatistics} />
        </View>
      </View>
      <Social memberProfile={memberProfile} />
      <Bio memberProfile={memberProfile} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has finished loading. The disc's radius of 22.5 is half its side of
 * 45, which makes it a circle; change the two together.
 */
const useStyles = createThemedStyles((theme) => ({
  card: { flexDirection: 'row', padding: theme.padLg, paddingTop: theme.padXxl, alignItems: 'center' },
  column: { flex: 1, marginLeft: theme.padMd },
  name: { fontSize: 18, color: theme.darkMain },
  title: { fontSize: 15, color: theme.greyMain },
  since: { color: theme.darkMain, marginTop: theme.padXs },
  grey: { color: theme.greyMain },
  statLabel: { color: READABLE_GREY },
  statistics: { flexDirection: 'row', marginTop: theme.padSm },
  statistic: { flex: 1 },
  social: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.padLg,
    paddingBottom: theme.padMd,
  },
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.padSm,
  },
  bio: { paddingHorizontal: theme.padLg, paddingBottom: theme.padMd },
  bioTitle: { fontSize: 14, color: theme.greyMain },
  bioText: { color: theme.darkMain, marginTop: theme.padXs },
}));
