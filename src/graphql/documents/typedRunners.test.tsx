/*
 * Exercises the three hooks that run document classes, each inside a provider with a new client
 * and the app's own cache. Operations go to a link that answers from the dev schema and lists
 * them, so a case can check both the data and the number of operations sent. Two small document
 * classes are declared here, one of them a query on the mutation base.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  NetworkStatus,
  Observable,
  type NormalizedCacheObject,
  type TypedDocumentNode,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createDevSchemaAnswers } from '../../../test/devSchemaAnswers';
import { createQvCache } from '@/graphql/createQvCache';
import { UserCompaniesGQL, type UserCompaniesData } from '@/graphql/queries/UserCompaniesGQL';
import { BaseMutation } from './BaseMutation';
import { useTypedLazyQuery } from './useTypedLazyQuery';
import { useTypedMutation } from './useTypedMutation';
import { useTypedQuery } from './useTypedQuery';

/**
 * A link passed in replaces the dev schema, and answers.operations then stays empty. The default
 * options repeat those of createGraphQLClient, because the first case relies on cache-and-network.
 */
function setUp(link?: ApolloLink) {
  const answers = createDevSchemaAnswers();
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache: createQvCache(),
    link: link ?? answers.link,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { answers, client, wrapper };
}

// A query on the mutation base, as some list documents are: the runner decides how it runs.
class ServerTimeGQL extends BaseMutation<{ serverTime: string }> {
  /**
   * The field is evaluated for each instance, yet gql returns the same parsed document for the
   * same text, so a new instance on a redraw does not change the query.
   */
  readonly document: TypedDocumentNode<{ serverTime: string }> = gql`
    query {
      serverTime
    }
  `;
}

type RegisterData = { registerMemberDevice: { key: string; token: string } };
type RegisterVariables = { token: string; uuid: string };

class RegisterDeviceProbeGQL extends BaseMutation<RegisterData, RegisterVariables> {
  readonly document: TypedDocumentNode<RegisterData, RegisterVariables> = gql`
    mutation ($token: String!, $uuid: String!) {
      registerMemberDevice(token: $token, uuid: $uuid) {
        key
        token
      }
    }
  `;
}

describe('useTypedQuery', () => {
  it('watches with cache-and-network by default: the cached data at once, then the server answer', async () => {
    const { client, wrapper, answers } = setUp();
    // The server does not return this key, so it tells cached data from the server's answer.
    const cached: UserCompaniesData = {
      userCompanies: [{ __typename: 'UserCompanyType', key: 'old-company', name: 'Old' }],
    };
    client.writeQuery({ query: new UserCompaniesGQL().document, data: cached });

    // Collects the value of each draw; result.current shows the latest one only, and the first is
    // needed below.
    const seen: { data?: UserCompaniesData; networkStatus: NetworkStatus }[] = [];
    const { result } = await renderHook(
      () => {
        const value = useTypedQuery(UserCompaniesGQL);
        seen.push(value);
        return value;
      },
      { wrapper },
    );
    expect(seen[0]).toMatchObject({ data: cached, networkStatus: NetworkStatus.loading });

    await waitFor(() => expect(result.current.networkStatus).toBe(NetworkStatus.ready));
    // The server's list takes the place of the cached one: old-company is gone, not joined to the
    // new entries.
    expect(result.current.data?.userCompanies.map(({ key }) => key)).toEqual([
      'demo-company',
      'harbour-company',
    ]);
    // Writing the answer into the cache redraws the hook but must not start a second operation.
    expect(answers.operations).toHaveLength(1);
  });

  it('runs a query document on the mutation base like any other query', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useTypedQuery(ServerTimeGQL, { fetchPolicy: 'network-only' }), {
      wrapper,
    });
    // The time differs from run to run, so only its type is checked.
    await waitFor(() => expect(typeof result.current.data?.serverTime).toBe('string'));
  });
});

describe('useTypedLazyQuery', () => {
  it('runs one query with the options given and resolves with its result', async () => {
    const { wrapper, answers } = setUp();
    const { result } = await renderHook(() => useTypedLazyQuery(UserCompaniesGQL), { wrapper });
    // The hook returns the function itself, not a pair as useTypedMutation does, and the options
    // go in with the call.
    const answer = await result.current({ fetchPolicy: 'network-only' });
    expect(answer.data.userCompanies).toHaveLength(2);
    expect(answers.operations).toHaveLength(1);
  });

  it('rejects when the query fails', async () => {
    // Fails as soon as it is subscribed to, as a request without a network would.
    const failing = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('Network request failed'))),
    );
    const { wrapper } = setUp(failing);
    const { result } = await renderHook(() => useTypedLazyQuery(UserCompaniesGQL), { wrapper });
    await expect(result.current()).rejects.toThrow('Network request failed');
  });
});

describe('useTypedMutation', () => {
  it('gives the mutation operation and its state', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useTypedMutation(RegisterDeviceProbeGQL), { wrapper });
    let key: string | undefined;
    // The mutation changes the hook's state, so it runs inside act, and the redraw is done before
    // the checks below.
    await act(async () => {
      const answer = await result.current[0]({ variables: { token: 'push-token', uuid: 'device-1' } });
      key = answer.data?.registerMemberDevice.key;
    });
    // The server picks the key, so any text will do, while the token has to come back as it was
    // sent.
    expect(key).toEqual(expect.any(String));
    expect(result.current[1].data?.registerMemberDevice.token).toBe('push-token');
  });
});
