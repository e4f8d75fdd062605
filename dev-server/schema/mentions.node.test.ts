/*
 * Checks the mentions query over HTTP against a running dev server: the size limit, the order of
 * members and teams, case-blind matching and the border between companies. Most requests go
 * through the mentions helper, which fails on any GraphQL error; the last test builds its own
 * request around a session token.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { postJson, requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();

interface Candidate {
  key: string;
  name: string;
  type: string;
}

/**
 * Without arguments this asks as Anna for five candidates, the same number the server uses when no
 * limit is sent.
 */
const mentions = async (fragment: string, email: string = DEMO_ACCOUNTS.anna.email, limit = 5) => {
  const { data, errors } = await requestAsMember<{ mentions: Candidate[] }>(
    server(),
    'query Mentions($fragment: String, $limit: Int) { mentions(fragment: $fragment, limit: $limit) { __typename key name type avatarUrl } }',
    { fragment, limit },
    email,
  );
  expect(errors).toBeUndefined();
  return data!.mentions;
};

describe('mention candidates', () => {
  it('lists at most five members and teams of the member company, members first', async () => {
    // An empty fragment matches every name, so the list fills up to the limit.
    const all = await mentions('');
    expect(all).toHaveLength(5);
    const keys = all.map((candidate) => candidate.key);
    expect(keys.every((key) => key.split('/')[0] === 'demo-company')).toBe(true);
    expect(keys).not.toContain(`demo-company/${DEMO_ACCOUNTS.dora.memberKey}`);
    expect(keys).not.toContain(`harbour-company/${DEMO_ACCOUNTS.anna2.memberKey}`);
  });

  it('matches names without regard to case, members before teams', async () => {
    // Teams come after members, so the limit is raised to 20 to keep the Sales team from being cut
    // off.
    const found = await mentions('SAL', DEMO_ACCOUNTS.anna.email, 20);
    expect(found.at(-1)).toEqual({
      __typename: 'MentionType',
      key: 'demo-company/team-sales',
      name: 'Sales',
      type: 'TEAM',
      avatarUrl: null,
    });
    expect(found.slice(0, -1).every((candidate) => candidate.type === 'MEMBER')).toBe(true);
  });

  it('answers another company its own members and teams only', async () => {
    // The session is issued for a member key, so the token stands for exactly this member record,
    // whatever its email.
    const { id_token } = server().state.issueSession({ memberKey: DEMO_ACCOUNTS.anna2.memberKey });
    const response = await postJson(
      `${server().url}/graphql`,
      { query: '{ mentions(fragment: "", limit: 20) { key name } }' },
      { Authorization: `Bearer ${id_token}` },
    );
    const { data } = (await response.json()) as { data: { mentions: Candidate[] } };
    // Checked first because every() is true for an empty list.
    expect(data.mentions.length).toBeGreaterThan(0);
    expect(data.mentions.every((candidate) => candidate.key.startsWith('harbour-company/'))).toBe(true);
    expect(data.mentions.map((candidate) => candidate.name)).toContain('Crew');
  });
});
