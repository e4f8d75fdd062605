import { useEffect } from 'react';
import type { QvIcon } from '@/components/icons/QvIcon';
import { useUnseenNotifications } from '@/graphql/hooks/useUnseenNotifications';
import { appBadge } from '@/platform/appBadge';
import { MenuItem } from './MenuItem';

export interface NotificationsMenuItemProps {
  icon: QvIcon;
  title: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The notifications row with the unseen count. It alone watches the count, so a change redraws
 * this row and not the menu; it also keeps the number on the app icon equal to the count.
 */
export function NotificationsMenuItem({ icon, title, active, onPress, testID }: NotificationsMenuItemProps) {
  const { total, hasAny } = useUnseenNotifications();
  useEffect(() => {
    appBadge.setCount(total);
  }, [total]);
  return (
    <MenuItem
      icon={icon}
      active={active}
      onPress={onPress}
      badge={hasAny ? total : undefined}
      testID={testID}
    >
      {title}
    </MenuItem>
  );
}
