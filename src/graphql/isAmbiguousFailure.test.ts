/*
 * Checks, with errors built by hand, which failures leave it open whether the request was carried
 * out.
 */
import { ApolloError } from '@apollo/client';
import { isAmbiguousFailure } from './isAmbiguousFailure';

/**
 * The status sits on the error itself, where isAmbiguousFailure looks for it. Errors built without
 * one, such as the time-out, have no 4xx to rule them out and so count as ambiguous.
 */
const withStatus = (statusCode: number) => Object.assign(new Error('Response not successful'), { statusCode });

describe('an ambiguous failure', () => {
  it.each([
    ['a dropped connection', new ApolloError({ networkError: new TypeError('Failed to fetch') }), true],
    ['a time-out', new ApolloError({ networkError: new Error('timed out') }), true],
    ['a 500', new ApolloError({ networkError: withStatus(500) }), true],
    ['a 504 from a gateway', new ApolloError({ networkError: withStatus(504) }), true],
    ['a 400', new ApolloError({ networkError: withStatus(400) }), false],
    ['a 401', new ApolloError({ networkError: withStatus(401) }), false],
    ['an answer with errors', new ApolloError({ graphQLErrors: [{ message: 'refused' } as never] }), false],
    ['an error of the app', new Error('The share answer held no share'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_, error, expected) => {
    expect(isAmbiguousFailure(error)).toBe(expected);
  });
});
