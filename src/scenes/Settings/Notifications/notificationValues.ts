import type { MemberNotificationSettingsFragment } from './memberNotificationSettingsFragment';
import { presentItems } from '@/lib/presentItems';

export enum NotificationSection {
  Push = 'push',
  Email = 'email',
}

export interface NotificationValues {
  pushEnabled: boolean;
  pushOptOut: string[];
  emailEnabled: boolean;
  emailOptOut: string[];
}

const FIELDS = {
  [NotificationSection.Push]: { enabled: 'pushEnabled', optOut: 'pushOptOut' },
  [NotificationSection.Email]: { enabled: 'emailEnabled', optOut: 'emailOptOut' },
} as const;

export function valuesOf(settings: MemberNotificationSettingsFragment): NotificationValues {
  return {
    // A section the answer lacks reads as switched off, with no topic opted out.
    pushEnabled: settings.push?.enabled === true,
    pushOptOut: presentItems(settings.push?.optOut),
    emailEnabled: settings.email?.enabled === true,
    emailOptOut: presentItems(settings.email?.optOut),
  };
}

export function isSectionEnabled(values: NotificationValues, section: NotificationSection): boolean {
  return values[FIELDS[section].enabled];
}

export function isTopicOn(values: NotificationValues, section: NotificationSection, topic: string): boolean {
  return isSectionEnabled(values, section) && !values[FIELDS[section].optOut].includes(topic);
}

/** The section switch: its opt-out list stays as it is, so turning it on again restores each topic. */
export function toggleSection(values: NotificationValues, section: NotificationSection): NotificationValues {
  const field = FIELDS[section].enabled;
  return { ...values, [field]: !values[field] };
}

/** A topic switch: out of the opt-out list when it is there, appended when it is not. */
export function toggleTopic(
  values: NotificationValues,
  section: NotificationSection,
  topic: string,
): NotificationValues {
  const field = FIELDS[section].optOut;
  const list = values[field];
  return {
    ...values,
    [field]: list.includes(topic) ? list.filter((value) => value !== topic) : [...list, topic],
  };
}

/** The mutation's input: always both sections, each with both fields. */
export function settingsInput({ pushEnabled, pushOptOut, emailEnabled, emailOptOut }: NotificationValues) {
  return {
    email: { enabled: emailEnabled, optOut: emailOptOut },
    push: { enabled: pushEnabled, optOut: pushOptOut },
  };
}
