/*
 * Runs the common answer checks for the scheduled shares, then a faulty list answer with nulls in
 * it, after which the empty-list text must not appear.
 */
import { screen } from '@testing-library/react-native';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { ScheduledSharesListGQL } from './documents/ScheduledSharesListGQL';

describeAnswers('Scheduled shares', ANSWER_CASES.scheduled);

describeAnswerFaults('Scheduled shares', [
  {
    name: 'a null share and a share whose content holds a null item',
    document: ScheduledSharesListGQL,
    variables: { skip: 0, limit: 10 },
    route: { name: 'ScheduledContainer' },
    // Needs at least one share in the answer, since `first` is read. A first share without content
    // ends up with `[null]` alone.
    change: (data) => {
      const [first, ...rest] = data.me.shares.results;
      data.me.shares.results = [null, { ...first, content: [null, ...(first.content ?? [])] }, ...rest];
    },
    shows: () => expect(screen.queryByText('Sorry, nothing found')).toBeNull(),
  },
]);
