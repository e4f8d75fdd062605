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
    name: 'notification settings without their sections',
    document: MeNotificationSettingsGQL,
    route: { name: 'SettingsAdvanced' },
    change: (data) => {
      data.me.notificationSettings.push = null;
      data.me.notificationSettings.email = { ...data.me.notificationSettings.email, optOut: null };
    },
  },
]);
