/*
 * Runs the shared answer checks for the member profile and adds one fault case, in which the
 * server returns no profile and no error. The screen must then show its "nothing found" message
 * and still offer a way to close it.
 */
import { screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { MemberProfileGQL } from './MemberProfileGQL';

describeAnswers('Member profile', ANSWER_CASES.profile);

describeAnswerFaults('Member profile', [
  {
    name: 'no profile (a deleted member) without an error',
    document: new MemberProfileGQL().document,
    variables: { key: DEMO_ACCOUNTS.ben.memberKey },
    route: { name: 'MemberProfile', modal: true, params: { key: DEMO_ACCOUNTS.ben.memberKey } },
    // Alters the answer in place, so nothing is returned.
    change: (data) => {
      data.memberProfile = null;
    },
    shows: () => {
      expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
      expect(screen.getByTestId('member-profile-close')).toBeTruthy();
    },
  },
]);
