import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTheme } from '@/app/theme/useTheme';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { AppConfig } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { formatShareTime } from '../components/formatShareTime';
import { ShareAccountRow } from '../components/ShareAccountRow';
import { ShareCardBody } from '../components/ShareCardBody';
import { ShareCardChannelAvatar } from '../components/ShareCardChannelAvatar';
import { ShareType } from '../ShareType';
import { accessibleState } from '@/components/utils/accessibleState';

export interface ScheduledShareCardProps {
  share: DeliveryShareFragment;
  onEditPress?: () => void;
  onCancel?: () => void;
  /** Set while this share's cancel runs: the trash panel ignores presses. */
  cancelling?: boolean;
}

/**
 * The trash cancels at once, so only the swipe reaches it: keyboards and screen readers cancel
 * from the edit screen, which asks first.
 */
function SwipeOnly({ children }: { children: ReactNode }) {
  // Hidden from screen readers, and its button is no Tab stop; unlike `inert`, a pointer still
  // presses it once the swipe has uncovered it.
  return (
    <View aria-hidden style={styles.swipeOnly}>
      {children}
    </View>
  );
}

/** A share still to go out; a swipe to the left uncovers the trash panel that cancels it. */
export const ScheduledShareCard = memo(function ScheduledShareCard({
  share,
  onEditPress,
  onCancel,
  cancelling = false,
}: ScheduledShareCardProps) {
  const { red, padMd, padSm, darkMain, lightStroke } = useTheme();
  const channel = share.__typename === ShareType.SocialChannelShareType ? share.channel : null;
  const schedule = share.__typename === ShareType.SocialChannelShareType ? share.schedule : null;
  const scheduledAt = formatShareTime(schedule, AppConfig.DATE_TIME_FORMAT);
  const cancel = useCallback(() => onCancel?.(), [onCancel]);

  const renderRightActions = useCallback(
    () => (
      <SwipeOnly>
        <Pressable
          focusable={false}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={translator.t('DELETE')}
          {...accessibleState({ disabled: cancelling, busy: cancelling })}
          disabled={cancelling}
          onPress={cancel}
          style={[styles.trash, { backgroundColor: red }]}
          testID={`cancel-share-${share.key}`}
        >
          <FontAwesome name="trash" size={40} color="white" />
        </Pressable>
      </SwipeOnly>
    ),
    [cancel, cancelling, red, share.key],
  );

  return (
    <ReanimatedSwipeable renderRightActions={renderRightActions} overshootRight={false}>
      {/* The whole card opens the share; for keyboards and screen readers its strip is the
          button, since the card holds link cards of its own that a button must not contain. */}
      <GesturePressable
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        onPress={onEditPress}
        style={styles.card}
        testID={`scheduled-share-${share.key}`}
      >
        <GesturePressable
          accessibilityRole="button"
          accessibilityHint={translator.t('TITLE_SCHEDULED_SHARE')}
          onPress={onEditPress}
          testID={`edit-share-${share.key}`}
          style={[styles.strip, { padding: padSm, borderBottomColor: lightStroke }]}
        >
          <Text style={{ color: darkMain }}>
            <Text style={styles.bold}>{translator.t('SCHEDULED_AT')}</Text> {scheduledAt}
          </Text>
        </GesturePressable>
        <View style={{ padding: padMd, gap: padSm }}>
          <ShareAccountRow
            avatar={<ShareCardChannelAvatar channel={channel} size={50} />}
            name={channel?.accountName ?? ''}
            channelText={formatChannelName(channel?.channel ?? share.channelName) ?? ''}
          />
          <ShareCardBody share={share} />
        </View>
      </GesturePressable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  strip: { borderBottomWidth: 1 },
  bold: { fontWeight: 'bold' },
  swipeOnly: { flexDirection: 'row' },
  trash: { width: 90, alignItems: 'center', justifyContent: 'center' },
});
