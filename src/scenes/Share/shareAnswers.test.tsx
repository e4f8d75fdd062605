/*
 * Hands the share cases to the shared answer helpers and adds one fault: the text variations query
 * answers with a null post, and the scene must then show its load-failed element.
 */
import { screen } from '@testing-library/react-native';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { PostTextVariationsGQL } from '@/sharing/data/shareDataDocuments';

describeAnswers('The share screen', ANSWER_CASES.share);

describeAnswerFaults('The share screen', [
  {
    name: 'no post for its text variations',
    document: PostTextVariationsGQL,
    variables: { key: DEMO_FEED.post.key, channel: 'LinkedIn' },
    route: ANSWER_CASES.share[0]!.routes[0]!,
    // Edits the answer in place and returns nothing.
    change: (data) => {
      data.post = null;
    },
    shows: () => expect(screen.getByTestId('share-scene-load-failed')).toBeTruthy(),
  },
]);
