/*
 * Pins down how persisted state of different ages is brought to version 29. The fixtures hold
 * slices that the migrations keep, such as auth, next to ones they drop, such as feed, so the
 * slices left in a result show whether migrations ran.
 */
import { CURRENT_STATE_VERSION, migratePersistedState, readStoredVersion } from './appVersion/migrations';

const auth = { token: 't', refreshToken: 'r', currentUser: { companyKey: 'c' }, teamScopes: [] };
const feed = { filters: { teamSelection: 'Custom', selectedTeams: ['a'], fragment: 'x', listGroups: [] } };
const leaderboards = {
  filters: { range: 'LAST_WEEK', metric: 'SHARES', grouping: 'TEAM', teamKeys: ['t1'] },
};

describe('state migrations', () => {
  it('leaves a state stored by this version as it is', () => {
    const stored = { auth, appVersion: { version: CURRENT_STATE_VERSION } };
    // The clone is what gets migrated, so a change made in place would show up against the
    // untouched original.
    expect(migratePersistedState(structuredClone(stored))).toEqual(stored);
  });

  // Unreadable or absent versions still migrate: with 'abc' or no version at all, feed is dropped
  // and the version entry is written.
  it.each([
    ['nothing stored', undefined, { appVersion: { version: 29 } }],
    ['an empty record', {}, { appVersion: { version: 29 } }],
    [
      'version 28 with filters',
      { auth, feed, leaderboards, appVersion: { version: 28 } },
      { auth, appVersion: { version: 29 } },
    ],
    [
      'version 1 (leaderboards nulled then dropped)',
      { auth, leaderboards, user: { a: 1 }, entities: { b: 2 }, appVersion: { version: 1 } },
      { auth, user: { a: 1 }, appVersion: { version: 29 } },
    ],
    [
      'version 23',
      { auth, share: { availableApps: [] }, appVersion: { version: 23 } },
      { auth, appVersion: { version: 29 } },
    ],
    [
      'a version text that begins with digits',
      { auth, feed, appVersion: { version: '12abc' } },
      { auth, appVersion: { version: 29 } },
    ],
    [
      'a version that is no number',
      { auth, feed, appVersion: { version: 'abc' } },
      { auth, appVersion: { version: 29 } },
    ],
    ['state from before versioning', { auth, feed }, { auth, appVersion: { version: 29 } }],
  ])('migrates %s', (_name, stored, expected) => {
    expect(migratePersistedState(stored as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('passes version 29 through unchanged, object for object', () => {
    const stored = { auth, feed, leaderboards, appVersion: { version: 29 } };
    // toBe demands the same object, not an equal copy; feed also stays, although the step from
    // version 28 removes it.
    expect(migratePersistedState(stored)).toBe(stored);
  });

  it('runs nothing for a newer version and rewrites it to 29', () => {
    const stored = { auth, feed, appVersion: { version: 30 } };
    // Feed survives, which shows that no step ran, while the number goes down from 30 to 29.
    expect(migratePersistedState(stored)).toEqual({ auth, feed, appVersion: { version: 29 } });
  });

  it('treats a version entry that is not a record as no version', () => {
    const result = migratePersistedState({ auth, feed, appVersion: 7 } as Record<string, unknown>);
    expect(result).toEqual({ auth, appVersion: { version: 29 } });
  });

  // Numeric text is read as a number, so '17' gives 17, while null and a missing entry both give
  // undefined.
  it.each([
    [{ appVersion: { version: 5 } }, 5],
    [{ appVersion: { version: '17' } }, 17],
    [{ appVersion: { version: null } }, undefined],
    [{ appVersion: {} }, undefined],
    [{}, undefined],
  ])('reads the stored version of %j as %p', (state, version) => {
    expect(readStoredVersion(state)).toBe(version);
  });
});
