/*
 * Shows one member's profile as the header of a paged list of their activity. Two queries share
 * the route's key: the profile query decides between skeleton, retry, "nothing found" and the full
 * view, and the activity query runs inside the list, which is mounted only once a profile is
 * there. The close button is built once and added to every state except the skeleton.
 */
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { NothingFound } from '@/components/empty/NothingFound';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { Headline } from '@/components/typography/Typography';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { translator } from '@/i18n/translator';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { ActivityItem } from './activity/ActivityItem';
import {
  MemberProfileActivityGQL,
  type ActivityEntry,
  type MemberProfileActivityData,
} from './activity/MemberProfileActivityGQL';
import { Loading } from './Loading';
import { MemberProfileGQL } from './MemberProfileGQL';
import { ProfileHeader } from './ProfileHeader';

export const ACTIVITY_PAGE_SIZE = 10;

/**
 * A missing member or activity becomes an empty page with a count of 0, so the list needs no null
 * checks.
 */
function parseActivity(data: MemberProfileActivityData) {
  const activity = data.memberProfile?.activity;
  return { results: activity?.results ?? [], count: activity?.count ?? 0 };
}

const entryKey = (entry: ActivityEntry | null) => entry?.key ?? '';
const NO_ACTIVITY = <View />;

/** "MemberProfile": one member's public profile above their activity. */
export function MemberProfileScene() {
  const styles = useStyles();
  const navigation = useNavigation();
  const key = useRoute<RouteProp<RootStackParamList, 'MemberProfile'>>().params?.key ?? '';
  // A cached profile is shown at once while a fresh one is fetched.
  const { data, error, loading, refetch, networkStatus } = useTypedQuery(MemberProfileGQL, {
    variables: { key },
    fetchPolicy: 'cache-and-network',
  });
  const activityQuery = useGQLDocument(MemberProfileActivityGQL);
  const profile = data?.memberProfile;
  // Keeps the same object between renders, so the list sees new variables only when the key
  // changes.
  const variables = useMemo(() => ({ key }), [key]);

  // Depends on the name alone, so other profile updates do not hand the list a new render
  // function.
  const render = useCallback(
    (entry: ActivityEntry | null) =>
      entry ? <ActivityItem item={entry} memberProfile={{ name: profile?.name ?? null }} /> : null,
    [profile?.name],
  );

  const closeButton = (
    <Pressable
      style={styles.close}
      onPress={() => navigation.goBack()}
      hitSlop={15}
      accessibilityRole="button"
      accessibilityLabel={translator.t('CLOSE')}
      testID="member-profile-close"
    >
      <DefinedIcon icon={QvIcon.Remove} width={15} height={15} />
    </Pressable>
  );

  // Checked before the error, so a failed refresh does not take away a profile that is already on
  // screen.
  if (!profile) {
    // A failed load offers a retry instead of leaving the skeleton up for ever.
    if (error && networkStatus !== NetworkStatus.refetch) {
      // While a retry runs the status is "refetch", which skips this branch and brings the
      // skeleton back. The rejection is swallowed because the query reports the same failure
      // through "error".
      return (
        <View style={styles.card}>
          <LoadFailedView
            onRetry={() => void refetch().catch(() => undefined)}
            testID="member-profile-failed"
          />
          {closeButton}
        </View>
      );
    }
    // A deleted or disabled member, or one of another company, is answered as null; an answer the
    // cache could not keep leaves nothing to wait for either.
    if (networkStatus === NetworkStatus.ready || (!loading && data?.memberProfile === null)) {
      return (
        <View style={styles.card}>
          <NothingFound testID="member-profile-missing" />
          {closeButton}
        </View>
      );
    }
    // Reached during the first load and during a retry, as long as there is no profile to show.
    return <Loading />;
  }

  const header = (
    <View>
      <ProfileHeader memberProfile={profile} />
      <View style={styles.divider} />
      <Headline style={styles.label}>{translator.t('ACTIVITY_FEED')}</Headline>
    </View>
  );

  return (
    <View style={styles.card}>
      <PagedQueryList
        query={activityQuery}
        variables={variables}
        limit={ACTIVITY_PAGE_SIZE}
        parseResponse={parseActivity}
        keyExtractor={entryKey}
        render={render}
        headerView={header}
        // The block above is the whole view when there is no activity: it is not drawn twice.
        notFoundView={NO_ACTIVITY}
        Separator={Divider}
        testID="member-activity"
      />
      {closeButton}
    </View>
  );
}

/**
 * A component of its own because the list takes a component type as its separator, and the themed
 * styles come from a hook.
 */
function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/**
 * The close button is positioned absolutely and rendered after the list, so it stays in the corner
 * above the scrolling content.
 */
const useStyles = createThemedStyles((theme) => ({
  card: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: theme.padXl, right: theme.padLg, padding: theme.padXs },
  divider: { height: 15, backgroundColor: theme.lightStroke },
  label: { color: theme.greyMain, paddingHorizontal: theme.padLg, paddingVertical: theme.padMd },
}));
