/*
 * Checks how `valuesOf` turns an answer with gaps into the four plain values the form works with.
 */
import type { MemberNotificationSettingsFragment } from './memberNotificationSettingsFragment';
import { valuesOf } from './notificationValues';

describe('the notification settings values of an answer', () => {
  // In the last case `[null, 'NEW_POST']` becomes `['NEW_POST']` and a null `enabled` becomes
  // false, so the form never meets a null.
  it.each<[string, Partial<MemberNotificationSettingsFragment>, ReturnType<typeof valuesOf>]>([
    [
      'both sections',
      { push: { enabled: true, optOut: ['NEW_POST'] }, email: { enabled: false, optOut: [] } },
      { pushEnabled: true, pushOptOut: ['NEW_POST'], emailEnabled: false, emailOptOut: [] },
    ],
    [
      'no sections',
      { push: null, email: null },
      { pushEnabled: false, pushOptOut: [], emailEnabled: false, emailOptOut: [] },
    ],
    [
      'null fields and topics',
      { push: { enabled: null, optOut: null }, email: { enabled: true, optOut: [null, 'NEW_POST'] } },
      { pushEnabled: false, pushOptOut: [], emailEnabled: true, emailOptOut: ['NEW_POST'] },
    ],
  ])('%s', (_name, settings, expected) => {
    // The cast is needed because the rows are partial and the spread may leave a section undefined
    // as far as the types can tell.
    expect(valuesOf({ key: 'settings', ...settings } as MemberNotificationSettingsFragment)).toEqual(
      expected,
    );
  });
});
