/*
 * Supplies the building blocks of a boost card: header sentence, like and share row, connect
 * button and reaction footer. The row looks up the network's labels, then searches the member's
 * available channels for one on that network; without one it offers to connect, otherwise it binds
 * that channel's key into both buttons. Whether an action is done is decided by the caller through
 * isDone, while each button holds only the state of its own running request. Feature flags decide
 * on the points suffix and on the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { LinkedInLogo } from '@/components/icons/LinkedInLogo';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { TWITTER_COLOR } from '@/components/utils/channelColors';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';

/**
 * These values go to the server as the mutation's action and also index the caller's record of
 * done actions.
 */
export type BoostActionType = 'LIKE' | 'SHARE';

/** The labels of each network's action row; other networks have none. */
export const BOOST_LABELS: Readonly<
  Record<string, { like: string; liked: string; share: string; shared: string; connect: string }>
> = {
  Twitter: {
    like: 'LIKE_ON_TWITTER',
    liked: 'LIKED',
    share: 'RETWEET_ON_TWITTER',
    shared: 'RETWEETED',
    connect: 'AUTHENTICATE_TWITTER',
  },
  LinkedIn: {
    like: 'LIKE_ON_LINKEDIN',
    liked: 'LIKED',
    share: 'RESHARE_ON_LINKEDIN',
    shared: 'RESHARED',
    connect: 'AUTHENTICATE_LINKED_IN',
  },
};

/**
 * The own-property check keeps inherited names out: a channel called "toString" gives undefined,
 * not a function. Null and the empty string give undefined as well, and the match is
 * case-sensitive.
 */
export function boostLabelsFor(channel: string | null | undefined) {
  return channel && Object.hasOwn(BOOST_LABELS, channel) ? BOOST_LABELS[channel] : undefined;
}

/**
 * The leading space is part of the suffix, so callers append it directly to a label and get no
 * trailing space when the feature is off.
 */
export function usePointsSuffix(): string {
  return useHasFeature(QvFeature.Gamification) ? ' (5 pts)' : '';
}

export function ActionsWrapper({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.actions, { padding: theme.padSm }]}>{children}</View>;
}

export function LikeActionWrapper({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.half, { marginRight: theme.padSm }]}>{children}</View>;
}

export const AuthenticateChannelButton = memo(function AuthenticateChannelButton({
  channel,
}: {
  channel: string;
}) {
  const { add } = useChannelAuthentication();
  // A network without labels would leave the button blank; BoostActionRow returns before drawing
  // it in that case.
  const label = boostLabelsFor(channel)?.connect;
  return (
    <BasicButton onPress={() => add({ channelName: channel })} testID={`authenticate-${channel}`}>
      {label ? translator.t(label) : ''}
    </BasicButton>
  );
});

/**
 * One like or share button: done (disabled, `successText`), or ready with `text`; while its
 * request runs it says "PLEASE WAIT..." and takes no press. A failure says so and is ready again.
 */
export const BoostActionButton = memo(function BoostActionButton({
  done,
  icon,
  text,
  successText,
  run,
  testID,
}: {
  done: boolean;
  icon: QvIcon;
  text: string;
  successText: string;
  /** Sends the request; resolves false when there was nothing to send. */
  run: () => Promise<unknown>;
  testID?: string;
}) {
  const notices = useService(NotificationService);
  // The ref blocks a second press at once, while the state only takes effect with the next render.
  // Two quick taps in the same frame would both pass a check on isBusy; the second one stops at
  // the ref.
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const press = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      // Awaited so that a rejected request lands in the catch below; a run that had nothing to
      // send resolves and passes quietly.
      await run();
    } catch (failure) {
      logger.warn('A boost action failed', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    } finally {
      // Runs after success and failure alike, otherwise one failed request would block the button
      // until it is mounted again. After success the button turns to its done look only once the
      // caller passes done.
      busy.current = false;
      setBusy(false);
    }
  }, [run, notices]);
  // Done is checked before busy, so an action that becomes done while its request is still open
  // shows the success text at once. This variant has no press handler at all.
  if (done)
    return (
      <PrimaryButton icon={icon} disabled testID={testID}>
        {successText}
      </PrimaryButton>
    );
  return (
    <PrimaryButton icon={icon} disabled={isBusy} onPress={() => void press()} testID={testID}>
      {isBusy ? translator.t('PLEASE_WAIT') : text}
    </PrimaryButton>
  );
});

/** The network's row: like and share through the first available channel, or connect one. */
export function BoostActionRow({
  channel,
  available,
  isDone,
  runAction,
  testID,
}: {
  channel: string;
  available: readonly { key: string; channel: string }[];
  isDone: (type: BoostActionType) => boolean;
  runAction: (type: BoostActionType, channelKey: string) => Promise<unknown>;
  testID?: string;
}) {
  const suffix = usePointsSuffix();
  const labels = boostLabelsFor(channel);
  // The first match wins: with two Twitter channels in the list, both buttons act through the
  // earlier one.
  const usable = available.find((candidate) => candidate.channel === channel);
  const channelKey = usable?.key;
  // The hooks must run before the early returns below, so these callbacks also exist when no
  // channel matches; the check on channelKey covers that case and resolves without a request.
  const like = useCallback(
    async () => (channelKey ? runAction('LIKE', channelKey) : undefined),
    [channelKey, runAction],
  );
  const share = useCallback(
    async () => (channelKey ? runAction('SHARE', channelKey) : undefined),
    [channelKey, runAction],
  );
  // A network without an entry in BOOST_LABELS gets no row, not even a connect button.
  if (!labels) return null;
  if (!usable)
    return (
      <ActionsWrapper>
        <View style={styles.full}>
          <AuthenticateChannelButton channel={channel} />
        </View>
      </ActionsWrapper>
    );
  // The points suffix goes on the ready texts only, not on the success texts. A missing testID
  // stays undefined instead of turning into a string such as "undefined-like".
  return (
    <ActionsWrapper>
      <LikeActionWrapper>
        <BoostActionButton
          done={isDone('LIKE')}
          icon={QvIcon.Like}
          text={translator.t(labels.like) + suffix}
          successText={translator.t(labels.liked)}
          run={like}
          testID={testID && `${testID}-like`}
        />
      </LikeActionWrapper>
      <View style={styles.half}>
        <BoostActionButton
          done={isDone('SHARE')}
          icon={QvIcon.Share}
          text={translator.t(labels.share) + suffix}
          successText={translator.t(labels.shared)}
          run={share}
          testID={testID && `${testID}-share`}
        />
      </View>
    </ActionsWrapper>
  );
}

/** "Help promote <name>'s post on" with the name in the primary colour, and the network's mark. */
export const BoostHeaderRow = memo(function BoostHeaderRow({
  name,
  channel,
  hasBackButton,
}: {
  name: string;
  channel: string | null | undefined;
  hasBackButton?: boolean;
}) {
  const theme = useTheme();
  const navigation = useNavigation();
  // The placeholder is passed as its own value so that it survives translation and marks where the
  // name belongs, wherever a language puts it. "Help promote {{author}}'s post on" splits into
  // "Help promote " and "'s post on", and the name is drawn between them in its own colour. A
  // translation without the placeholder leaves after empty, and the name then follows the text.
  const [before, after = ''] = translator
    .t('HELP_PROMOTE_POST_HEADER', { author: '{{author}}' })
    .split('{{author}}');
  return (
    <View style={[styles.header, { padding: theme.padMd }]}>
      {hasBackButton ? (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel={translator.t('GO_BACK')}
          style={{ marginRight: theme.padSm }}
        >
          <DefinedIcon icon={QvIcon.Back} width={20} height={20} />
        </TouchableOpacity>
      ) : null}
      <Callout style={[styles.sentence, { color: theme.darkMain }]} testID="boost-header-sentence">
        {before}
        <Text style={{ color: theme.primary }}>{name}</Text>
        {after}
      </Callout>
      {channel === 'Twitter' ? (
        <View style={{ marginLeft: theme.padSm }}>
          <DefinedIcon icon={QvIcon.Twitter} width={20} height={20} fill={TWITTER_COLOR} />
        </View>
      ) : null}
      {channel === 'LinkedIn' ? (
        <View style={{ marginLeft: theme.padSm, marginBottom: 5 }} accessibilityRole="image" accessibilityLabel="LinkedIn" accessible>
          <LinkedInLogo />
        </View>
      ) : null}
    </View>
  );
});

/** With the comments feature: "N reshares" always, then "N likes" when there are any. */
export const BoostFooter = memo(function BoostFooter({
  metrics,
}: {
  metrics: { likes?: number | null; shares?: number | null } | null | undefined;
}) {
  const comments = useHasFeature(QvFeature.Comments);
  if (!comments) return null;
  // Missing metrics and null counts are taken as zero, so likes disappear while reshares still
  // show "0".
  const likes = metrics?.likes ?? 0;
  // Shares 2 and likes 3 give two nodes, reshares first; shares null and likes 0 give the reshares
  // node alone.
  const right = [
    qvPluralize('NOUN.RESHARE', metrics?.shares ?? 0, true),
    ...(likes > 0 ? [qvPluralize('NOUN.LIKE', likes, true)] : []),
  ];
  return <FeedItemFooter leftNodes={[]} rightNodes={right} />;
});

/**
 * Equal flex splits the row evenly between like and share, and a lone connect button fills it. The
 * header sentence takes the space left beside the back button and the network's mark, and wraps
 * within it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  half: { flex: 1 },
  full: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, flexShrink: 1 },
});
