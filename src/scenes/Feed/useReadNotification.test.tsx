/*
 * Mounts the hook with a recording Apollo client and compares the operations it sends. The
 * mutation's answer can be chosen by each test, while the unseen-count query has a fixed one, so
 * the order of requests shows whether the refetch followed.
 */
import { renderHook } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { createTestClient, type SentOperation } from '../../../test/session/testClient';
import { useReadNotification } from './useReadNotification';

/**
 * Mounts the hook with a first key and hands back the render tools plus the list of sent
 * operations. By default the mutation succeeds with an empty list.
 */
async function mount(
  initialKey: string | undefined,
  answer: (operation: SentOperation) => object | Error = () => ({ data: { markNotificationsAsRead: [] } }),
) {
  const { client, sent } = createTestClient((operation) => {
    // Handled before the test's own answer, so a test that makes the mutation fail does not also
    // break the count query.
    if (operation.fields.includes('me'))
      return {
        data: {
          me: {
            __typename: 'MemberType',
            key: 'm',
            notifications: { __typename: 'MemberNotificationsType', unseenCount: 0 },
          },
        },
      };
    return answer(operation) as never;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = await renderHook(({ key }: { key?: string }) => useReadNotification(key), {
    wrapper,
    initialProps: { key: initialKey },
  });
  // Gives the effect's mutation and the refetch after it time to go out before the caller looks at
  // the sent list.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { ...hook, sent };
}

describe('reading a notification on open', () => {
  it('sends one request with the key and then asks the unseen count again; a later key is not marked', async () => {
    const { sent, rerender } = await mount('n1');
    // The effect runs on mount and reads the key kept from the first render, so n2 adds no third
    // request.
    await rerender({ key: 'n2' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent.map((operation) => operation.fields[0])).toEqual(['markNotificationsAsRead', 'me']);
    expect(sent[0]?.variables).toEqual({ keys: ['n1'] });
  });

  // An empty string is treated like a missing key, and the key that comes later does not make up
  // for it.
  it.each([undefined, ''])('sends nothing without a key (%p)', async (key) => {
    const { sent, rerender } = await mount(key);
    await rerender({ key: 'late' });
    expect(sent).toEqual([]);
  });

  it('ignores a failure', async () => {
    const { sent } = await mount('n1', () => new Error('Network request failed'));
    // Apollo runs the refetch after a successful mutation, so a failed one leaves a single request
    // and no question for the count.
    expect(sent.map((operation) => operation.fields[0])).toEqual(['markNotificationsAsRead']);
  });
});
