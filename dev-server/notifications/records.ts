// In-app notifications and system notices as dev-server keeps them.

export interface NotificationTexts {
  title: string | null;
  body: string | null;
}

export interface NotificationRecord {
  key: string;
  memberKey: string;
  created: string;
  hasRead: boolean;
  /**
   * Reading implies seeing: markNotificationsRead in store.ts sets both flags, while a seeded
   * notification can start out seen but unread.
   */
  hasSeen: boolean;
  action: {
    key: string;
    created: string;
    action: string;
    data: Record<string, unknown>;
    badge: string | null;
    image: string | null;
    markdown: NotificationTexts;
    text: NotificationTexts;
  };
}
