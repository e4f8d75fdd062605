/*
 * Exercises the first-run setup through GraphQL requests, sent as nina unless another email is
 * given. The first group of tests follows team memberships and requests up to the company limit,
 * the second covers list groups, member flags, terms and the profile. Expected keys, orders and
 * limits come from the demo company, so a change to the seed data can break these tests without
 * any change to the resolvers.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();

const gql = <T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  email: string = DEMO_ACCOUNTS.nina.email,
) => requestAsMember<T>(server(), query, variables, email);

const AVAILABILITY = '{ teamsAvailability { key status canAutoJoin team { key memberCount } } }';
type Availability = {
  teamsAvailability: {
    key: string;
    status: string;
    canAutoJoin: boolean;
    team: { key: string; memberCount: number };
  }[];
};

/**
 * Asks for the whole list again and picks one team from it, so the result is what the server holds
 * now and not what a mutation answered. A team missing from the list gives undefined.
 */
const statusOf = async (teamKey: string) =>
  (await gql<Availability>(AVAILABILITY)).data?.teamsAvailability.find((entry) => entry.team.key === teamKey)
    ?.status;

const join = (teamKey: string) =>
  gql('mutation($t: String!) { joinTeam(teamKey: $t) { key status } }', { t: teamKey });
/**
 * Asking to join is a separate mutation from joining: it leaves the member in the status
 * REQUESTED.
 */
const request = (teamKey: string) =>
  gql('mutation($t: String!) { requestToJoinTeam(teamKey: $t) { key status } }', { t: teamKey });

describe('teams of the first-run setup', () => {
  it('lists every team with the member relation, the all-company team first and never joinable', async () => {
    const { data } = await gql<Availability>(AVAILABILITY);
    const entries = data?.teamsAvailability ?? [];
    // The all-company team shows MEMBER for a member who never joined it, and canAutoJoin is false
    // because there is nothing to join.
    expect(entries[0]).toMatchObject({ status: 'MEMBER', canAutoJoin: false, team: { key: 'EVERYONE' } });
    // The remaining teams keep the company's own order. Engineering is the one that needs
    // approval, hence its false.
    expect(entries.map((entry) => [entry.team.key, entry.status, entry.canAutoJoin]).slice(1)).toEqual([
      ['team-marketing', 'NONE', true],
      ['team-sales', 'NONE', true],
      ['team-engineering', 'NONE', false],
      ['team-support', 'NONE', true],
    ]);
    // Keys are per member: another member's entry for the same team is a different object.
    const ben = await gql<Availability>(AVAILABILITY, {}, DEMO_ACCOUNTS.ben.email);
    expect(ben.data?.teamsAvailability[1]?.key).not.toBe(entries[1]?.key);
  });

  it('joins, requests, leaves and withdraws, keeping the entry key', async () => {
    const joined = await join('team-marketing');
    // The key is the team key and the member key joined by a colon. It holds no status, so a
    // client cache can keep one object while the status changes.
    expect(joined.data?.joinTeam).toEqual({ key: 'team-marketing:member-nina', status: 'MEMBER' });
    expect((await request('team-engineering')).data?.requestToJoinTeam).toEqual({
      key: 'team-engineering:member-nina',
      status: 'REQUESTED',
    });
    expect(await statusOf('team-engineering')).toBe('REQUESTED');
    // True means that a membership was really removed; the join above is what makes it so.
    expect((await gql('mutation { leaveTeam(teamKey: "team-marketing") }')).data).toEqual({
      leaveTeam: true,
    });
    expect((await gql('mutation { deleteRequestToJoinTeam(teamKey: "team-engineering") }')).data).toEqual({
      deleteRequestToJoinTeam: true,
    });
    // A second withdrawal changes nothing and says so.
    expect((await gql('mutation { deleteRequestToJoinTeam(teamKey: "team-engineering") }')).data).toEqual({
      deleteRequestToJoinTeam: false,
    });
    // Leaving brings the status back to NONE, so the team could be joined again.
    expect(await statusOf('team-marketing')).toBe('NONE');
  });

  it('enforces the company limit, counting requests but never the all-company team', async () => {
    // The demo company allows 3 teams.
    await join('team-marketing');
    // A request takes a place just as a membership does: marketing is 1, this request 2 and sales
    // 3, so support would be the fourth.
    await request('team-engineering');
    await join('team-sales');
    const refused = await join('team-support');
    expect(refused.errors?.[0]).toMatchObject({
      message: 'You can only join a maximum of 3 teams',
      extensions: { code: 'TEAM_LIMIT' },
    });
    // The refusal comes before any write, so no half-made membership or request is left behind.
    expect(await statusOf('team-support')).toBe('NONE');
    // Leaving frees a place.
    await gql('mutation { leaveTeam(teamKey: "team-sales") }');
    // Two places are taken after leaving sales, marketing and the engineering request, so the
    // third is free again.
    expect((await join('team-support')).errors).toBeUndefined();
  });

  // Each case holds a function, so its request is sent inside the test and not while the table is
  // being built.
  it.each([
    ['joining a team that needs approval', () => join('team-engineering'), 'needs approval'],
    ['joining the all-company team', () => join('EVERYONE'), 'all-company team'],
    [
      'leaving the all-company team',
      () => gql('mutation { leaveTeam(teamKey: "EVERYONE") }'),
      'all-company team',
    ],
    ['an unknown team', () => request('team-nope'), 'Team not found'],
  ])('refuses %s', async (_case, run, message) => {
    const answer = await run();
    // Just a part of the message is compared, which leaves room for rewording around it.
    expect(answer.errors?.[0]?.message).toContain(message);
  });
});

describe('list groups, flags, terms and profile', () => {
  // The list and its entries are nullable here, as in the schema, but a key is required inside an
  // entry that is given.
  const UPDATE = `mutation($m: String!, $l: [ListGroupSelectionInputType]) {
    updateMemberListGroups(memberKey: $m, listGroups: $l) { key listGroups { key items { key } } }
  }`;
  type Updated = { updateMemberListGroups: { listGroups: { key: string; items: { key: string }[] }[] } };

  it('marks mandatory items and keeps the ones the member holds whatever is sent', async () => {
    const { data } = await gql<{
      listGroupsAvailability: { key: string; items: { key: string; isMandatory: boolean }[] }[];
    }>('{ listGroupsAvailability { key items { key isMandatory } } }');
    expect(data?.listGroupsAvailability.find((group) => group.key === 'list-interests')?.items[0]).toEqual({
      key: 'interest-company-news',
      isMandatory: true,
    });
    // The selection leaves out interest-company-news on purpose; nina already holds it and it is
    // mandatory.
    const answer = await gql<Updated>(UPDATE, {
      m: DEMO_ACCOUNTS.nina.memberKey,
      l: [
        { key: 'list-office', itemKeys: ['office-berlin'] },
        { key: 'list-interests', itemKeys: ['interest-events'] },
      ],
    });
    // Items the member held before come ahead of newly chosen ones, so company news stands before
    // events although just events was sent.
    expect(answer.data?.updateMemberListGroups.listGroups).toEqual([
      { key: 'list-office', items: [{ key: 'office-berlin' }] },
      { key: 'list-interests', items: [{ key: 'interest-company-news' }, { key: 'interest-events' }] },
    ]);
  });

  it('refuses an item of another group and drops groups that no longer exist', async () => {
    // The item does exist, but in list-interests. Items are looked up inside the named group, so
    // this counts as unknown.
    const refused = await gql(UPDATE, {
      m: DEMO_ACCOUNTS.nina.memberKey,
      l: [{ key: 'list-office', itemKeys: ['interest-events'] }],
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The group is looked up before its items, so list-gone is skipped and its unknown item x
    // raises no error.
    const answer = await gql<Updated>(UPDATE, {
      m: DEMO_ACCOUNTS.nina.memberKey,
      l: [
        { key: 'list-gone', itemKeys: ['x'] },
        { key: 'list-office', itemKeys: ['office-london'] },
      ],
    });
    // Nobody sent list-interests here. It is in the answer because the mandatory item nina holds
    // brings its group back.
    expect(answer.data?.updateMemberListGroups.listGroups.map((group) => group.key)).toEqual([
      'list-office',
      'list-interests',
    ]);
  });

  it('lets a standard member change only their own record', async () => {
    // Ben exists and is in nina's company, so the refusal comes from the missing admin right and
    // not from a failed lookup.
    const answer = await gql(UPDATE, { m: DEMO_ACCOUNTS.ben.memberKey, l: [] });
    expect(answer.errors?.[0]?.message).toBe('You may only change your own record');
  });

  it('adds the intro flag once however often it is sent', async () => {
    const ADD =
      'mutation($m: String!) { addMemberFlag(memberKey: $m, flags: [HAS_COMPLETED_INTRO]) { key flags } }';
    await gql(ADD, { m: DEMO_ACCOUNTS.nina.memberKey });
    const second = await gql<{ addMemberFlag: { flags: string[] } }>(ADD, {
      m: DEMO_ACCOUNTS.nina.memberKey,
    });
    // Comparing the whole array proves that the second call added no duplicate.
    expect(second.data?.addMemberFlag.flags).toEqual(['HAS_COMPLETED_INTRO']);
  });

  it('records the terms and updates the profile, refusing empty required texts', async () => {
    const accepted = await gql<{
      acceptCustomTermsAndConditions: { acceptedCustomTermsAndConditions: boolean };
    }>('mutation { acceptCustomTermsAndConditions { acceptedCustomTermsAndConditions } }');
    expect(accepted.data?.acceptCustomTermsAndConditions.acceptedCustomTermsAndConditions).toBe(true);

    const PROFILE = `mutation($key: String!, $title: String!, $name: String!, $family: String!, $country: String!,
        $timeZone: String!, $dateFormat: String!, $timeFormat: String!, $language: String) {
      updateMemberProfile(key: $key, title: $title, name: $name, family: $family, country: $country,
        timeZone: $timeZone, dateFormat: $dateFormat, timeFormat: $timeFormat, language: $language) {
        name title displayName timeZone language
      }
    }`;
    // The title is two spaces: the check refuses just the empty string, so this passes and is
    // stored untrimmed.
    const values = {
      key: DEMO_ACCOUNTS.nina.memberKey,
      title: '  ',
      name: 'Nina',
      family: 'Park-Lee',
      country: 'GB',
      timeZone: 'Europe/Berlin',
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'hh:mm',
    };
    const updated = await gql<{ updateMemberProfile: Record<string, unknown> }>(PROFILE, values);
    // The display name is rebuilt from the first and last name. No language was sent, so the one
    // already on the record stays.
    expect(updated.data?.updateMemberProfile).toEqual({
      name: 'Nina',
      title: '  ',
      displayName: 'Nina Park-Lee',
      timeZone: 'Europe/Berlin',
      language: 'en',
    });
    // An empty string satisfies String! in GraphQL, so it is the resolver that has to refuse it.
    const refused = await gql(PROFILE, { ...values, timeZone: '' });
    expect(refused.errors?.[0]?.message).toBe('Time zone must not be empty');
    // A variable the operation declares as required but is not given never reaches the resolver.
    const { timeZone: _dropped, ...withoutTimeZone } = values;
    expect((await gql(PROFILE, withoutTimeZone)).errors?.[0]?.message).toContain('$timeZone');
  });
});
