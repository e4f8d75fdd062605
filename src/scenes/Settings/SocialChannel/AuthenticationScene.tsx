/*
 * Shows the connection pages of a social network in a web view and turns the message the page
 * posts into a notice, a reread of the member and either a callback or a closed screen. A page
 * address exists only while the token is valid; an expired token is refreshed first and a spinner
 * shown meanwhile. Messages run through handleMessage, which clears the web view cookies before it
 * acts on the outcome. Two refs carry state across its awaits: latest holds the current params and
 * callback, and settled marks that an outcome has been taken.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useTheme } from '@/app/theme/useTheme';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { clearWebViewCookies } from '@/platform/cookies';
import { crashReporter } from '@/platform/crashReporter';
import { QvWebView } from '@/platform/webView';
import { isRecord } from '@/lib/guards';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { refreshTokenAction } from '@/store/auth/refreshToken';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { canSocialPageNavigate, socialPageAddress, socialPageOrigin } from './socialPageRule';
import { useAppDispatch } from '@/store/hooks';
import { hasRouteResultReceiver, sendRouteResult } from '@/components/utils/routeResults';

export const SOCIAL_CHANNEL_AUTHENTICATED = 'socialChannelAuthenticated';
export const SOCIAL_CHANNEL_AUTHENTICATION_FAILED = 'socialChannelAuthenticationFailed';

function parsePageMessage(text: string): Record<string, unknown> | undefined {
  // JSON.parse throws on text such as "not json". That case and a value isRecord rejects both
  // become undefined, which handleMessage ignores.
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The social application's connection pages in a web view; the page posts the outcome. */
export function AuthenticationScene() {
  const route = useRoute<RouteProp<RootStackParamList, 'SettingsSocialChannelAuthentication'>>();
  const { channelName, action = 'create', userChannelKey, notificationKey } = route.params;
  const opener = route.params.onSuccess;
  // With an opener to hand the channel to, that opener goes on; without one this screen closes.
  const onSuccess = useMemo(
    () =>
      hasRouteResultReceiver(opener)
        ? (channel: ChannelDetailsFragment | undefined) => void sendRouteResult(opener, channel)
        : undefined,
    [opener],
  );
  useReadNotification(notificationKey);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const notices = useService(NotificationService);
  const { primary } = useTheme();
  const { token, memberKey } = useCurrentUser();
  const [pageLoading, setPageLoading] = useState(true);

  const expired = hasTokenExpired(token);
  useEffect(() => {
    // The refreshed token brings the screen back here with a fresh page address.
    if (token && expired) dispatch(refreshTokenAction());
  }, [token, expired, dispatch]);

  // Stays undefined until there is an unexpired token and a member key. A refreshed token changes
  // the dependencies and so yields a new address.
  const address = useMemo(
    () =>
      token && !expired && memberKey
        ? socialPageAddress({ channelName, token, memberKey, action, userChannelKey })
        : undefined,
    [channelName, token, expired, memberKey, action, userChannelKey],
  );
  const origin = socialPageOrigin();
  // No origin means this build's configuration does not permit the pages. The effect below then
  // reports it and shows an error, and the render leaves out the spinner, as there is nothing to
  // wait for.
  const refused = !origin;
  useEffect(() => {
    if (!refused) return;
    crashReporter.captureException(
      new Error('The social connection pages may not be opened from this build'),
    );
    notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
  }, [refused, notices]);

  // Rewritten after each render, so code resuming after an await reads the current params and
  // callback while handleMessage keeps its identity.
  const latest = useRef({ onSuccess, channelName, userChannelKey });
  useEffect(() => {
    latest.current = { onSuccess, channelName, userChannelKey };
  });
  // Only the first outcome counts: a repeated message never closes two screens or calls back twice.
  const settled = useRef(false);

  const readConnectedChannel = useCallback(async () => {
    // Bypasses the cache, which does not know the new account yet; the reply is written to the
    // cache, so screens watching the member update too.
    const { data } = await client.query({ query: MeGQL, fetchPolicy: 'network-only' });
    const channels: ChannelDetailsFragment[] = Array.isArray(data?.me?.channels) ? data.me.channels : [];
    // A renewal looks for its exact account; a new connection takes the first account of the
    // network. With Twitter t1, LinkedIn l1 and LinkedIn l2, creating for LinkedIn gives l1.
    // Without a match the callback receives undefined.
    const { userChannelKey: key, channelName: network } = latest.current;
    return key
      ? channels.find((channel) => channel.key === key)
      : channels.find((channel) => channel.channel === network);
  }, [client]);

  const handleMessage = useCallback(
    async (text: string) => {
      const message = parsePageMessage(text);
      if (!message || settled.current) return;
      try {
        // A failure to clear the cookies is logged and must not hold back the outcome.
        await clearWebViewCookies();
      } catch {
        logger.warn('Failed to clear cookies');
      }
      // Checked again because two messages can both pass the first check while the cookies are
      // being cleared.
      if (settled.current) return;
      const callback = latest.current.onSuccess;
      if (message.action === SOCIAL_CHANNEL_AUTHENTICATED) {
        settled.current = true;
        notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_FINISHED_SOCIAL_AUTHENTICATION'));
        // Not awaited, so closing the screen does not wait for the network. If the read fails, the
        // callback is not called.
        readConnectedChannel().then(
          (channel) => callback?.(channel),
          () => logger.warn('Failed to read the member after a connection'),
        );
      } else if (message.action === SOCIAL_CHANNEL_AUTHENTICATION_FAILED) {
        notices.showNotice(translator.t('SOCIAL_AUTHENTICATION_FAILED'), { type: 'error' });
      }
      // Without an opener any JSON record closes the screen, even one with an unknown action. With
      // an opener the screen stays, and a failure leaves settled false, so a later success still
      // counts.
      if (!callback) {
        settled.current = true;
        navigation.goBack();
      }
    },
    [navigation, notices, readConnectedChannel],
  );

  const canNavigate = useCallback((next: string) => canSocialPageNavigate(next), []);

  if (!address || !origin) {
    return (
      <View style={styles.centre} testID="social-authentication-waiting">
        {refused ? null : (
          <ActivityIndicator color={primary} accessibilityLabel={translator.t('PLEASE_WAIT')} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <QvWebView
        url={address}
        allowedOrigins={[origin]}
        canNavigate={canNavigate}
        onMessage={handleMessage}
        onLoadEnd={() => setPageLoading(false)}
        style={styles.fill}
        testID="social-authentication-page"
      />
      {pageLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={primary} accessibilityLabel={translator.t('PLEASE_WAIT')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  loading: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
