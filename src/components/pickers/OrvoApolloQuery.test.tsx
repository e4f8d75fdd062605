/*
 * Drives OrvoApolloQuery against a test client that gives one fixed answer, and checks which view
 * it ends up showing. The cases cover a loaded value, an extractor that finds nothing, a failed
 * query and data it cannot reduce to one value. Results arrive asynchronously, so each case waits
 * for the text it expects.
 */
import { ApolloProvider, gql, type FetchResult } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RaisedErrorView } from '../../../test/RaisedErrorView';
import { createTestClient } from '../../../test/session/testClient';
import { OrvoApolloQuery, type OrvoApolloQueryProps } from './OrvoApolloQuery';

const GROUPS = gql`
  query {
    groups {
      key
      name
    }
  }
`;

type Groups = { name: string }[];

/**
 * Renders the query with an answer that is either a result or an Error, and gives back the
 * `onLoaded` spy. `props` is spread last, so a case can add an extractor or replace a default.
 */
async function renderQuery(answer: FetchResult | Error, props: Partial<OrvoApolloQueryProps<Groups>> = {}) {
  const { client } = createTestClient(() => answer);
  const onLoaded = jest.fn();
  await render(
    <ApolloProvider client={client}>
      <OrvoApolloQuery<Groups>
        query={GROUPS}
        onLoaded={onLoaded}
        loadingView={<Text>loading</Text>}
        notFoundView={<Text>none</Text>}
        {...props}
      >
        {(groups) => <Text>{groups.map((group) => group.name).join(', ')}</Text>}
      </OrvoApolloQuery>
    </ApolloProvider>,
  );
  return onLoaded;
}

/**
 * Records carry `__typename`, which Apollo's cache uses to tell the types of objects apart.
 */
const groups = (names: string[]): FetchResult => ({
  data: { groups: names.map((name) => ({ __typename: 'GroupType', key: name, name })) },
});

describe('OrvoApolloQuery', () => {
  it('shows the loading view, then the value of the only field, reporting each new value', async () => {
    // No extractor is passed: the data has the single field `groups`, so its list is the value
    // itself. The last `onLoaded` call is the one checked, which leaves open how many came before
    // it.
    const onLoaded = await renderQuery(groups(['A', 'B']));
    await waitFor(() => expect(screen.getByText('A, B')).toBeTruthy());
    expect(onLoaded.mock.calls.at(-1)?.[0]).toHaveLength(2);
  });

  it('shows the not-found view when the extractor gives nothing for an empty list, or the query fails', async () => {
    // Gives undefined for an empty list, which is what leads to the not-found view here.
    const extractor = (data: Record<string, unknown>) => {
      const list = data.groups as unknown[];
      return list.length > 0 ? (list as Groups) : undefined;
    };
    await renderQuery(groups([]), { responseExtractor: extractor });
    await waitFor(() => expect(screen.getByText('none')).toBeTruthy());
    await renderQuery(new Error('Network request failed'));
    await waitFor(() => expect(screen.getByText('none')).toBeTruthy());
  });

  it('raises the error while drawing when data with several fields has no extractor', async () => {
    const TWO = gql`
      query {
        groups {
          key
          name
        }
        teams {
          key
        }
      }
    `;
    // React logs errors thrown while drawing; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The second field, `teams`, makes the choice ambiguous even though its list is empty: fields
    // count, not their contents.
    const { client } = createTestClient(() => ({ data: { ...groups(['A']).data, teams: [] } }));
    await render(
      <ApolloProvider client={client}>
        <RaisedErrorView>
          <OrvoApolloQuery<Groups> query={TWO} notFoundView={<Text>none</Text>}>
            {(list) => <Text>{list.length}</Text>}
          </OrvoApolloQuery>
        </RaisedErrorView>
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('raised: Please define extractor manually')).toBeTruthy());
    // The mistake must surface as an error and not pass for an empty result, although a not-found
    // view was given.
    expect(screen.queryByText('none')).toBeNull();
    quiet.mockRestore();
  });
});
