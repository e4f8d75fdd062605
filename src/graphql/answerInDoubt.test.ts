/*
 * Runs `isAnswerInDoubt` over a table of failures, from lost answers and server faults to refusals
 * and values that are no error, and compares each verdict with the row's last column.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { isAnswerInDoubt } from './answerInDoubt';

/**
 * Puts `statusCode` on the error itself, where the function reads it. Statuses from 400 to 499
 * count as a refusal, so 400 and 401 give false, while 500 and 504 give true.
 */
const withStatus = (statusCode: number) =>
  Object.assign(new Error('Response not successful'), { statusCode });

describe('isAnswerInDoubt', () => {
  it.each([
    [
      'no answer (network failure)',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      true,
    ],
    [
      'a time-out',
      new ApolloError({ networkError: Object.assign(new Error('timed out'), { name: 'AbortError' }) }),
      true,
    ],
    ['a 500', new ApolloError({ networkError: withStatus(500) }), true],
    ['a 504 from a gateway', new ApolloError({ networkError: withStatus(504) }), true],
    ['a 400', new ApolloError({ networkError: withStatus(400) }), false],
    ['a 401', new ApolloError({ networkError: withStatus(401) }), false],
    [
      'a refusal the server sent',
      new ApolloError({ graphQLErrors: [new GraphQLError('Reward not found')] }),
      false,
    ],
    ['a fetch that failed outside Apollo', new TypeError('Failed to fetch'), true],
    ['a plain error of the app', new Error('File key not available'), false],
    ['not an error at all', 'nope', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, inDoubt) => expect(isAnswerInDoubt(error)).toBe(inDoubt));
});
