/*
 * Covers the two ways of ranking a member: the selectors, which read the auth state and answer
 * with string levels, and BaseProtector, which holds its own permissions and answers with numeric
 * ones. Shared state fixtures feed the selector tables, and the last test sets both approaches
 * side by side, since they take team admin from different sources.
 */
import type { RootState } from '@/store/rootReducer';
import { BaseProtector } from './BaseProtector';
import { PERMISSION_LEVEL } from './PERMISSION_LEVEL';
import { PermissionLevel } from './PermissionLevel';
import {
  checkIsAdminOfAnyTeam,
  checkIsCompanyAdmin,
  checkIsPermissionLevel,
  checkIsRoot,
  checkIsVipInAnyTeam,
  getPermissionLevel,
  hasPermission,
} from './permissionSelectors';

/**
 * Null permissions stand for nobody signed in: the token and the user are both null, while the
 * team scopes are kept as given. The parameters are unknown so that malformed values can be passed
 * too.
 */
function state(permissions: unknown, teamScopes: unknown = []): Pick<RootState, 'auth'> {
  return {
    auth: {
      token: permissions === null ? null : 't',
      refreshToken: null,
      currentUser:
        permissions === null ? null : { membershipKey: 'm1', permissions: permissions as string[] },
      teamScopes: teamScopes as string[],
      initialised: true,
      refreshTokenPromise: null,
    },
  };
}

const root = state(['ROOT']);
const companyAdmin = state(['company:admin']);
const teamAdmin = state([], ['team-1:TEAM:ADMIN']);
const vip = state([], ['team-1:team:vip']);
const standard = state(['team:member']);
const signedOut = state(null, ['team-1:team:admin']);
/**
 * Plain strings in place of arrays must count as empty lists, which leaves the member at STANDARD
 * although the text reads 'root'.
 */
const brokenLists = state('root', 'team-1:team:admin');

describe('string permission levels', () => {
  it.each([
    ['root', root, { root: true, company: false, teamAdmin: false, vip: false, level: 'ROOT' }],
    [
      'company admin',
      companyAdmin,
      { root: false, company: true, teamAdmin: false, vip: false, level: 'COMPANYADMIN' },
    ],
    [
      'team admin by scope',
      teamAdmin,
      { root: false, company: false, teamAdmin: true, vip: false, level: 'TEAMADMIN' },
    ],
    ['vip', vip, { root: false, company: false, teamAdmin: false, vip: true, level: 'STANDARD' }],
    ['standard', standard, { root: false, company: false, teamAdmin: false, vip: false, level: 'STANDARD' }],
    // Team scopes are read as the session holds them, even after sign-out.
    [
      'signed out',
      signedOut,
      { root: false, company: false, teamAdmin: true, vip: false, level: 'TEAMADMIN' },
    ],
    [
      'lists that are not lists',
      brokenLists,
      { root: false, company: false, teamAdmin: false, vip: false, level: 'STANDARD' },
    ],
  ])('%s', (_name, s, expected) => {
    expect({
      root: checkIsRoot(s),
      company: checkIsCompanyAdmin(s),
      teamAdmin: checkIsAdminOfAnyTeam(s),
      vip: checkIsVipInAnyTeam(s),
      level: getPermissionLevel(s),
    }).toEqual(expected);
  });

  it('compares permissions without regard to case', () => {
    expect(hasPermission(state(['Company:Admin']), 'COMPANY:ADMIN')).toBe(true);
    expect(hasPermission(state(null), 'root')).toBe(false);
  });

  // Columns: ROOT, SERVICEAGENT, COMPANYADMIN, TEAMADMIN, TEAMCURATOR, STANDARD, "teamadmin", "UNKNOWN"
  const asked = [
    'ROOT',
    'SERVICEAGENT',
    'COMPANYADMIN',
    'TEAMADMIN',
    'TEAMCURATOR',
    'STANDARD',
    'teamadmin',
    'UNKNOWN',
  ];
  // A team admin misses the three levels ranked above TEAMADMIN and meets it and the two below,
  // giving 0, 0, 0, 1, 1, 1. The last two columns are 0 even for root, because 'teamadmin' differs
  // in case and 'UNKNOWN' has no rank.
  it.each([
    ['root', root, [1, 1, 1, 1, 1, 1, 0, 0]],
    ['company admin', companyAdmin, [0, 0, 1, 1, 1, 1, 0, 0]],
    ['team admin', teamAdmin, [0, 0, 0, 1, 1, 1, 0, 0]],
    ['standard', standard, [0, 0, 0, 0, 0, 1, 0, 0]],
    ['nobody signed in, no scopes', state(null), [0, 0, 0, 0, 0, 1, 0, 0]],
  ])('checkIsPermissionLevel for %s', (_name, s, expected) => {
    expect(asked.map((level) => Number(checkIsPermissionLevel(s, level)))).toEqual(expected);
  });

  it('ranks every level the app names, so no gate on a level refuses everyone', () => {
    // A level missing from the ordered list would be refused even to root. Pairing the level with
    // the result makes a failure name the level concerned.
    for (const level of Object.values(PERMISSION_LEVEL)) {
      expect([level, checkIsPermissionLevel(root, level)]).toEqual([level, true]);
    }
    // The two levels no member holds still sit between the ones members do hold.
    expect(checkIsPermissionLevel(companyAdmin, PERMISSION_LEVEL.TEAM_CURATOR)).toBe(true);
    // SERVICE_AGENT ranks above company admin, so it is refused here, while TEAM_CURATOR ranks
    // below and is granted.
    expect(checkIsPermissionLevel(companyAdmin, PERMISSION_LEVEL.SERVICE_AGENT)).toBe(false);
  });
});

describe('BaseProtector', () => {
  // Takes unknown so that a row can pass the bare string 'root', which must grant nothing because
  // it is not an array.
  function protector(permissions: unknown) {
    const p = new BaseProtector();
    p.permissions = permissions as string[];
    return p;
  }

  it('starts with no permissions and an empty member key', () => {
    const p = new BaseProtector();
    expect([p.permissions, p.memberKey, p.permissionLevel]).toEqual([[], '', PermissionLevel.Standard]);
  });

  // Columns: isPermissionLevel(Root, CompanyAdmin, TeamAdmin, Standard, 7)
  it.each([
    [['ROOT'], PermissionLevel.Root, [1, 1, 1, 1, 0]],
    [['company:admin', 'team:admin'], PermissionLevel.CompanyAdmin, [0, 1, 1, 1, 0]],
    [['Team:Admin'], PermissionLevel.TeamAdmin, [0, 0, 1, 1, 0]],
    [['team:vip'], PermissionLevel.Standard, [0, 0, 0, 1, 0]],
    ['root', PermissionLevel.Standard, [0, 0, 0, 1, 0]],
  ])('permissions %j stand at %p', (permissions, level, expected) => {
    const p = protector(permissions);
    // With both company:admin and team:admin held, the company level wins because it is tested
    // first.
    expect(p.permissionLevel).toBe(level);
    // For a company admin at position 1, asking for 0 fails and 1, 2 and 3 pass. The value 7 is no
    // level, so it is refused even to root.
    expect([0, 1, 2, 3, 7].map((asked) => Number(p.isPermissionLevel(asked as PermissionLevel)))).toEqual(
      expected,
    );
  });

  it('takes team admin from its own permissions only, never from team scopes', () => {
    expect(protector([]).permissionLevel).toBe(PermissionLevel.Standard);
    // The same scope that leaves a protector untouched does raise the selectors' answer, so the
    // two can differ for one member.
    expect(getPermissionLevel(teamAdmin)).toBe('TEAMADMIN');
  });
});
