import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { createQvCache } from '@/graphql/createQvCache';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { FEED_CARDS, NotBuiltCard, type FeedCard } from '@/feedItems/cards/feedCards';
import { FeedItemSwitcher } from './FeedItemSwitcher';

const received: Record<string, unknown>[] = [];
function SpyCard(props: CardProps & Record<string, unknown>) {
  received.push(props);
  return <Text>card</Text>;
}
const cards = FEED_CARDS as Record<string, { Card: FeedCard }>;
beforeEach(() => {
  received.length = 0;
  Object.values(cards).forEach((entry) => (entry.Card = SpyCard));
});
afterEach(() => Object.values(cards).forEach((entry) => (entry.Card = NotBuiltCard)));

async function draw(__typename: string) {
  const client = new ApolloClient({ cache: createQvCache(), link: ApolloLink.empty() });
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <FeedItemSwitcher
          node={{ __typename, key: 'k', urn: 'urn:k' } as never}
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
  it.each([
    ['PostType', 'post', true, true],
    ['MemberPostType', 'memberPost', true, true],
    ['PollType', 'poll', false, true],
    ['HighFiveType', 'highFive', false, true],
    ['BoostPostType', 'boostPost', false, true],
    ['BoostShareType', 'boostShare', false, true],
    ['VantleChallengeType', 'vantleChallenge', false, false],
  ])('%s goes to its card as `%s`', async (typename, prop, focused, tappable) => {
    await draw(typename);
    expect(received[0]).toMatchObject({ [prop]: { urn: 'urn:k' }, isPinned: true });
    expect(received[0]?.isFocused).toBe(focused ? true : undefined);
    expect(screen.queryByTestId('feed-item-urn:k') !== null).toBe(tappable);
  });

  it('draws nothing for a kind outside the table', async () => {
    await draw('RewardType');
    expect(received).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
