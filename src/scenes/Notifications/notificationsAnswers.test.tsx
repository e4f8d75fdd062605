/*
 * Runs the shared answer cases registered for this screen, then adds one fault case in which the
 * server's list carries a null entry.
 */
import { screen } from '@testing-library/react-native';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { MeNotificationsGQL } from './MeNotificationsGQL';

describeAnswers('Notifications', ANSWER_CASES.notifications);

describeAnswerFaults('Notifications', [
  {
    name: 'a null notification among the others',
    document: MeNotificationsGQL,
    variables: { skip: 0, limit: 10 },
    route: { name: 'Notifications' },
    change: (data) => {
      // The null goes ahead of the results already in the answer.
      data.me.notifications.nodes.results.unshift(null);
    },
    shows: () => expect(screen.queryByText('Sorry, nothing found')).toBeNull(),
  },
]);
