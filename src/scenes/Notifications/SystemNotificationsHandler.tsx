/**
 * Shows the member's unconfirmed system notices in a modal window over the whole app. Until the
 * notices are built it draws nothing.
 */
export function SystemNotificationsHandler() {
  return null;
}
