/*
 * Runs the shared answer checks for the comments query, first on the listed cases, then on one
 * damaged answer.
 */
import { screen } from '@testing-library/react-native';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { CommentsGQL, listVariables } from './commentDocuments';

describeAnswers('Comments', ANSWER_CASES.comments);

describeAnswerFaults('Comments', [
  {
    name: 'a null edge, an edge without a comment and a comment without its author',
    document: CommentsGQL,
    variables: listVariables(DEMO_FEED.post.urn),
    route: { name: 'FeedItem', params: { urn: DEMO_FEED.post.urn } },
    change: (data) => {
      // The first edge is replaced by three damaged ones and the others stay whole, so the list
      // grows by two.
      const [first, ...rest] = data.comments.edges;
      data.comments.edges = [
        null,
        { ...first, node: null },
        { ...first, node: { ...first.node, author: null } },
        ...rest,
      ];
    },
    // One drawn bubble is enough: the damaged edges must not take the whole thread down.
    shows: () => expect(screen.getAllByTestId(/^comment-bubble-/).length).toBeGreaterThan(0),
  },
]);
