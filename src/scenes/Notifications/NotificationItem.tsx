import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { ScreenReaderText } from '@/components/typography/ScreenReaderText';
import { translator } from '@/i18n/translator';
import type { NotificationFragment } from '@/feedItems/readNotification/notificationFragment';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import { useAutoUpdatingTimeFromNow } from '@/feedItems/helpers/useAutoUpdatingTimeFromNow';
import type { NotificationAction } from './NotificationActionEnum';
import { NotificationMarkdown } from './NotificationMarkdown';

export interface NotificationItemProps {
  notification: NotificationFragment;
  onOpen: (action: NotificationAction) => void;
}

const PICTURE_SIZE = 60;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The age is the only part of a row that renews on a timer; it redraws alone. */
function NotificationAge({ created }: { created: string }) {
  const { greyMain } = useTheme();
  const age = useAutoUpdatingTimeFromNow(created);
  return <Text style={[styles.age, { color: greyMain }]}>{age}</Text>;
}

/**
 * One notification: badge, Markdown title and body, age, and its picture; a tap opens what it names.
 * An unread one is on a grey background, and screen readers hear "Unread" first.
 */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onOpen,
}: NotificationItemProps) {
  const { padSm, padMd, lightGrey } = useTheme();
  const action = notification.action;
  const title = text(action?.markdown?.title);
  const body = text(action?.markdown?.body);
  // Pictures come from the server: only web addresses are loaded, never file:, data: or others.
  const badge = safeMediaAddress(action?.badge);
  const image = safeMediaAddress(action?.image);

  const open = useCallback(() => {
    if (!action) return;
    // A read notification is not marked read again by the screen it opens.
    onOpen({ key: notification.hasRead ? '' : action.key, action: action.action, data: action.data });
  }, [action, notification.hasRead, onOpen]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID={`notification-${notification.key}`}
      style={[styles.row, { padding: padMd, backgroundColor: notification.hasRead ? 'white' : lightGrey }]}
    >
      {notification.hasRead ? null : (
        <ScreenReaderText>{translator.t('NOTIFICATION_UNREAD')}</ScreenReaderText>
      )}
      {badge ? (
        <Image
          source={{ uri: badge }}
          style={[styles.picture, styles.badge]}
          accessibilityIgnoresInvertColors
          testID="notification-badge"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={[styles.texts, { marginHorizontal: padSm }]}>
        {title.trim() !== '' ? (
          <View testID="notification-title">
            <NotificationMarkdown text={title} bold />
          </View>
        ) : null}
        <NotificationMarkdown text={body} />
        <NotificationAge created={notification.created} />
      </View>
      {image ? <Image source={{ uri: image }} style={styles.picture} testID="notification-image" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: { borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1 },
  age: { fontSize: 12, marginTop: 4 },
});
