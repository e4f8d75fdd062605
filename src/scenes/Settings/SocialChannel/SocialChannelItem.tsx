/*
 * Draws one connected account as a swipeable row with its picture and name. Deletion can start
 * from the uncovered button or from an accessibility action; both go through remove, where
 * useExclusiveRun admits one run at a time. The row does not change the list itself: it calls the
 * handlers of its parent and disappears once the reread member no longer contains the channel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { ChannelStatus } from '@/graphql/channels/ChannelStatus';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';

export interface SocialChannelItemProps {
  channel: ChannelDetailsFragment;
  /**
   * The row is memoised, so the parent should pass handlers with a stable identity; a new function
   * on each render would redraw every row.
   */
  onRenew: (channel: ChannelDetailsFragment) => void;
  /** Resolves or rejects when the deletion and the reread member are done. */
  onDelete: (channel: ChannelDetailsFragment) => Promise<unknown>;
}

/** One connected account: a REAUTH row renews on tap; a swipe to the left uncovers Delete. */
export const SocialChannelItem = memo(function SocialChannelItem({
  channel,
  onRenew,
  onDelete,
}: SocialChannelItemProps) {
  const { red, padMd, padSm, darkMain } = useTheme();
  // One deletion of this row at a time; further presses are ignored.
  const { isRunning, run } = useExclusiveRun();
  const needsRenewal = channel.status === ChannelStatus.Reauth;
  const remove = useCallback(() => {
    // The parent has already shown the error when onDelete rejects. The rejection is swallowed
    // here to keep it from surfacing as an unhandled one; it still has to reach run, which ends
    // the running state.
    void run(() => onDelete(channel)).catch(() => undefined);
  }, [run, onDelete, channel]);
  // Gives screen reader users the deletion without the swipe gesture.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') remove();
    },
    [remove],
  );
  const name = channel.accountName ?? '';

  // Depends on isRunning, so an uncovered button is redrawn as disabled and busy while its
  // deletion runs.
  const renderRightActions = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('DELETE')}
        {...accessibleState({ disabled: isRunning, busy: isRunning })}
        disabled={isRunning}
        onPress={remove}
        style={[styles.delete, { backgroundColor: red }]}
        testID={`delete-channel-${channel.key}`}
      >
        <FontAwesome name="trash" size={45} color="white" />
      </Pressable>
    ),
    [channel.key, isRunning, red, remove],
  );

  // An active account gets neither a press handler nor the button role, so taps do nothing and it
  // is not announced as a button.
  return (
    <ReanimatedSwipeable renderRightActions={renderRightActions} overshootRight={false}>
      <Pressable
        accessibilityRole={needsRenewal ? 'button' : undefined}
        accessibilityActions={[{ name: 'delete', label: translator.t('DELETE') }]}
        onAccessibilityAction={onAccessibilityAction}
        onPress={needsRenewal ? () => onRenew(channel) : undefined}
        style={[styles.row, { padding: padMd }]}
        testID={`channel-${channel.key}`}
      >
        <Avatar user={{ displayName: name, avatarUrl: channel.avatar }} size={50} />
        <Text style={[styles.name, { color: darkMain, marginLeft: padSm }]}>{name}</Text>
        {needsRenewal ? (
          <View testID="channel-needs-renewal">
            <FontAwesome
              name="exclamation-circle"
              size={30}
              color={red}
              accessibilityLabel={translator.t('RECONNECT')}
            />
          </View>
        ) : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  name: { flex: 1, fontSize: 16 },
  delete: { width: 90, alignItems: 'center', justifyContent: 'center' },
});
