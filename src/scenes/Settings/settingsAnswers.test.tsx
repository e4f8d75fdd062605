/*
 * Registers the shared answer checks for the settings screens, then adds answers with altered
 * data. Each altered case names a document and a route, and its `change` edits the answer in
 * place; `shows`, where given, asserts what must still be on screen.
 */
import { screen } from '@testing-library/react-native';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { MeNotificationSettingsGQL } from './Notifications/MeNotificationSettingsGQL';

describeAnswers('Settings', ANSWER_CASES.settings);

describeAnswerFaults('Settings', [
  {
    name: 'the member without channels',
    document: MeGQL,
    route: { name: 'Settings' },
    change: (data) => {
      data.me.channels = null;
    },
  },
  {
    name: 'a null entry among the channels of a network',
    document: MeGQL,
    route: { name: 'SettingsSocialChannel', params: { channelName: 'LinkedIn' } },
    // The null goes first, so code that takes the first channel without looking meets it.
    change: (data) => {
      data.me.channels.unshift(null);
    },
    shows: () => expect(screen.getByText('Anna Berg')).toBeTruthy(),
  },
  {
    name: 'a date format with tokens the date library cannot print (weeks, zone names)',
    document: MeGQL,
    route: { name: 'FeedList' },
    change: (data) => {
      data.me.dateFormat = 'wo [week] z';
    },
    // Expects a plain numeric date and a space, as in "05/11/2024 ", in place of the format's own
    // tokens.
    shows: () => expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} /).length).toBeGreaterThan(0),
  },
  {
    name: 'notification settings without their sections',
    document: MeNotificationSettingsGQL,
    route: { name: 'SettingsAdvanced' },
    change: (data) => {
      data.me.notificationSettings.push = null;
      data.me.notificationSettings.email = { ...data.me.notificationSettings.email, optOut: null };
    },
  },
]);
