/*
 * Checks the lists that pickers draw on: teams, members, authors, events, campaigns, countries,
 * list groups and Viva Engage groups. Requests go through gql to a running dev server, and the
 * paged lists share one shape, a page of results with a total count. The Viva Engage test first
 * adds a channel to the server's state, since its query needs one.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();

/**
 * Returns data and errors without checking them, so that the refusal tests can read the errors.
 */
const gql = <T>(
  query: string,
  variables: Record<string, unknown> = {},
  email: string = DEMO_ACCOUNTS.anna.email,
) => requestAsMember<T>(server(), query, variables, email);

/**
 * The count is the total of matching entries over all pages, not the length of results.
 */
type Page<T> = { results: T[]; count: number };

describe('picker lists', () => {
  it('pages teams by skip and limit with the count over all pages', async () => {
    const query =
      'query($skip: Int, $limit: Int) { teams(skip: $skip, limit: $limit) { results { key name memberCount created } count } }';
    // Two pages of 2 put together must equal the first 4 entries of the full list, which shows
    // that the order holds between requests and that pages neither overlap nor leave gaps.
    const first = await gql<{ teams: Page<{ key: string }> }>(query, { skip: 0, limit: 2 });
    const second = await gql<{ teams: Page<{ key: string }> }>(query, { skip: 2, limit: 2 });
    // A limit of 500 is within the allowed 1000 and large enough to stand for the whole list.
    const all = await gql<{ teams: Page<{ key: string }> }>(query, { skip: 0, limit: 500 });
    expect(first.data?.teams.results).toHaveLength(2);
    expect(first.data?.teams.count).toBe(all.data?.teams.results.length);
    expect([...(first.data?.teams.results ?? []), ...(second.data?.teams.results ?? [])]).toEqual(
      all.data?.teams.results.slice(0, 4),
    );
    expect(all.data?.teams.results.map((team) => team.key)).toContain('EVERYONE');
  });

  it('searches members by name without regard to case and never lists disabled ones', async () => {
    const query =
      'query($skip: Int, $limit: Int, $fragment: String) { members(skip: $skip, limit: $limit, fragment: $fragment) { results { key displayName } count } }';
    // 'OKA' has to match inside 'Okafor'. A count of 1 shows that the filter is applied before
    // counting.
    const found = await gql<{ members: Page<{ key: string; displayName: string }> }>(query, {
      skip: 0,
      limit: 10,
      fragment: 'OKA',
    });
    expect(found.data?.members).toEqual({
      results: [{ key: 'member-ben', displayName: 'Ben Okafor' }],
      count: 1,
    });
    const everyone = await gql<{ members: Page<{ key: string }> }>(query, {
      skip: 0,
      limit: 10,
      fragment: '',
    });
    const keys = everyone.data?.members.results.map((member) => member.key) ?? [];
    expect(keys).toContain('member-anna');
    // Dora's account is the disabled one.
    expect(keys).not.toContain(DEMO_ACCOUNTS.dora.memberKey);
    // Another company's members are never listed.
    expect(keys).not.toContain(DEMO_ACCOUNTS.anna2.memberKey);
  });

  it('answers authors of both kinds, events, campaigns, countries and list groups', async () => {
    const { data, errors } = await gql<{
      authors: Page<{ __typename: string; key: string; displayName: string }>;
      events: Page<{ key: string; name: string }>;
      campaigns: Page<{ key: string; name: string }>;
      countries: Page<{ key: string; name: string }>;
      listGroups: { key: string; items: { key: string; value: string }[] }[];
    }>(`{
      authors(skip: 0, limit: 50) { results { __typename ... on MemberAuthorType { key displayName } ... on ContentSourceAuthorType { key displayName } } count }
      events(skip: 0, limit: 2) { results { key name } count }
      campaigns(skip: 0, limit: 10) { results { key name } count }
      countries(limit: 5) { count results { key name } }
      listGroups { key created name description items { key value } }
    }`);
    expect(errors).toBeUndefined();
    // Compared as sets, so the order and number of authors do not matter, just that both kinds
    // occur and no third.
    expect(new Set(data?.authors.results.map((author) => author.__typename))).toEqual(
      new Set(['MemberAuthorType', 'ContentSourceAuthorType']),
    );
    // Two results with a higher count show that the limit does not touch the count.
    expect(data?.events.results).toHaveLength(2);
    expect(data?.events.count).toBeGreaterThan(2);
    // The campaigns fit on one page of 10, so here the length and the count agree.
    expect(data?.campaigns.results.length).toBe(data?.campaigns.count);
    // The countries query sends no skip, so this also covers leaving it out.
    expect(data?.countries.results).toHaveLength(5);
    expect(data?.countries.count).toBeGreaterThan(5);
    expect(data?.listGroups[0]?.items[0]).toEqual({ key: 'office-london', value: 'London' });
  });

  it('answers the groups of the member’s own Viva Engage channel only', async () => {
    const anna = server().state.findMember(DEMO_ACCOUNTS.anna.memberKey);
    // A copy of Anna's first channel under its own key and channel name; the spread leaves the
    // original as it is.
    const channel = { ...anna!.channels[0]!, key: 'channel-anna-vivaengage', channel: 'VivaEngage' };
    // Pushed onto the live member record, so the server knows the channel by the time of the
    // queries below.
    anna!.channels.push(channel);
    const query =
      'query($channelKey: ID!) { groupsForVivaEngageChannel(channelKey: $channelKey) { key id name } }';
    const own = await gql<{ groupsForVivaEngageChannel: { key: string }[] }>(query, {
      channelKey: channel.key,
    });
    expect(own.data?.groupsForVivaEngageChannel.map((group) => group.key)).toContain('ve-group-all');
    // Ben uses a key that does exist, yet is told that the channel was not found, so the lookup
    // depends on who asks.
    const foreign = await gql(query, { channelKey: channel.key }, DEMO_ACCOUNTS.ben.email);
    expect(foreign.errors?.[0]?.message).toBe('Channel not found');
  });

  // Both values lie one step outside the allowed range, -1 below 0 and 1001 above 1000.
  it.each([
    ['a negative skip', { skip: -1, limit: 10 }],
    ['a limit over 1000', { skip: 0, limit: 1001 }],
  ])('refuses %s', async (_case, variables) => {
    const { errors } = await gql(
      'query($skip: Int, $limit: Int) { teams(skip: $skip, limit: $limit) { count } }',
      variables,
    );
    // Accepts either argument name, since the two cases share this check and the exact wording is
    // left open.
    expect(errors?.[0]?.message).toMatch(/skip|limit/);
  });
});
