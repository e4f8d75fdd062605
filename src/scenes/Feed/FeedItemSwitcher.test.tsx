/*
 * Draws feed rows with a recording card in place of the real ones, then checks which props reach
 * the card and whether the row can be tapped. Real nodes are fetched once, one per kind, through a
 * schema client over the demo feed; each test then draws a single node with an empty Apollo link,
 * so no answer arrives while it runs. The card table is shared state: SpyCard goes in before each
 * test and NotBuiltCard goes back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { createQvCache } from '@/graphql/createQvCache';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import type { CardProps, FeedNode } from '@/feedItems/cards/CardProps';
import { NotBuiltCard } from '@/feedItems/cards/feedCards';
import type { FeedItemFragment } from '@/graphql/fragments/feedItemFragment';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { drawKindsWith, type AnyKindNodeProps } from '../../../test/feed/standInCards';
import { malformed } from '../../../test/malformed';
import { createSchemaClient } from '../../../test/renderWithProviders';
import { FeedItemSwitcher } from './FeedItemSwitcher';

const received: (CardProps & AnyKindNodeProps)[] = [];
function SpyCard(props: CardProps & AnyKindNodeProps) {
  received.push(props);
  return <Text>card</Text>;
}
beforeEach(() => {
  // Emptied in place, because SpyCard pushes into this same array.
  received.length = 0;
  drawKindsWith(SpyCard);
});
afterEach(() => drawKindsWith(NotBuiltCard));

// One item of each kind, as the server sends it (Ben sees his own member post).
const nodes = new Map<string, FeedItemFragment>();
beforeAll(async () => {
  for (const email of [undefined, DEMO_ACCOUNTS.ben.email]) {
    const { client } = createSchemaClient({ email });
    for (const { urn } of Object.values(DEMO_FEED)) {
      const { data } = await client.query({ query: FeedItemGQL, variables: { urn } });
      const node = data.feedItem;
      // The first node found of a kind is kept, so Ben's run adds just the kinds that the run
      // without an e-mail did not give.
      if (node && !nodes.has(node.__typename)) nodes.set(node.__typename, node);
    }
  }
});

function nodeOfKind(typename: string): FeedNode {
  const node = nodes.get(typename);
  if (!node) throw new Error(`The demo feed has no ${typename}`);
  // The fixed URN makes the row's test id "feed-item-urn:k" for whichever kind is drawn.
  return { ...node, urn: 'urn:k' };
}

async function draw(node: FeedNode) {
  const client = new ApolloClient({ cache: createQvCache(), link: ApolloLink.empty() });
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <FeedItemSwitcher
          node={node}
          cursor="c"
          isPinned
          isFocused
          onDeleted={() => {}}
          feedList={{ first: 5 }}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

describe('the feed item switcher', () => {
  // The last two columns are whether the card is told of focus and whether the row is pressable.
  // For PollType they are false and true: draw passes isFocused, yet the card must get undefined,
  // and the row's test id must be found.
  it.each([
    ['PostType', 'post', true, true],
    ['MemberPostType', 'memberPost', true, true],
    ['PollType', 'poll', false, true],
    ['HighFiveType', 'highFive', false, true],
    ['BoostPostType', 'boostPost', false, true],
    ['BoostShareType', 'boostShare', false, true],
    ['VantleChallengeType', 'vantleChallenge', false, false],
  ])('%s goes to its card as `%s`', async (typename, prop, focused, tappable) => {
    await draw(nodeOfKind(typename));
    expect(received[0]).toMatchObject({ [prop]: { urn: 'urn:k' }, isPinned: true });
    expect(received[0]?.isFocused).toBe(focused ? true : undefined);
    expect(screen.queryByTestId('feed-item-urn:k') !== null).toBe(tappable);
  });

  // Nodes come from functions because this table is built before beforeAll has filled the map.
  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each([
    ['a kind the app does not draw', () => nodeOfKind('RewardType')],
    [
      'a kind from a newer server',
      () => malformed<FeedNode>({ __typename: 'HologramType', key: 'k', urn: 'u' }),
    ],
    [
      'a name the table inherits',
      () => malformed<FeedNode>({ __typename: 'constructor', key: 'k', urn: 'u' }),
    ],
    ['no kind at all', () => malformed<FeedNode>({ key: 'k', urn: 'u' })],
  ])('draws nothing for %s', async (_name, node) => {
    await draw(node());
    expect(received).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
