/*
 * Checks three decisions of the setup flow as tables: which steps a member gets, which step
 * follows a route, and what the step button reads. They build on each other: the list from the
 * first is what the second walks, and the step found there is an input of the third. Plain values
 * go in, so nothing is rendered or loaded.
 */
import {
  computeIntroSteps,
  introButtonTitleKey,
  nextIntroStep,
  type IntroStep,
} from '@/app/access/introSteps';

const withItems = [{ items: [{ key: 'a' }] }];
const FULL: IntroStep[] = ['SetupProfile', 'SetupTeams', 'SetupGroups', 'SetupCompleted'];

describe('setup steps', () => {
  it.each([
    [
      'only the all-company team, no list groups',
      [{ key: 'EVERYONE' }],
      withItems,
      false,
      ['SetupProfile', 'SetupCompleted'],
    ],
    ['teams not loaded yet', [], withItems, true, ['SetupProfile', 'SetupGroups', 'SetupCompleted']],
    [
      'list groups without items',
      [{ key: 'team-a' }],
      [{ items: [] }, { items: null }],
      true,
      ['SetupProfile', 'SetupTeams', 'SetupCompleted'],
    ],
    [
      'list groups with items but the feature off',
      [{ key: 'team-a' }],
      withItems,
      false,
      ['SetupProfile', 'SetupTeams', 'SetupCompleted'],
    ],
    [
      'teams and list groups with the feature on',
      [{ key: 'EVERYONE' }, { key: 'team-a' }],
      withItems,
      true,
      FULL,
    ],
  ])('with %s', (_case, teams, listGroups, hasListGroupsFeature, expected) => {
    // Profile and completed frame each expected list. Groups need both the feature and a list
    // group with items; a team list holding just `EVERYONE` adds no team step.
    expect(computeIntroSteps({ teams, listGroups, hasListGroupsFeature })).toEqual(expected);
  });

  it.each([
    ['SetupProfile', 'SetupTeams'],
    ['SetupGroups', 'SetupCompleted'],
    ['SetupCompleted', undefined],
    ['Settings', 'SetupProfile'],
  ])('after %s comes %s', (route, next) => {
    // A route outside the list, such as `Settings`, leads to the first step, and the last step has
    // no successor.
    expect(nextIntroStep(FULL, route)).toBe(next);
  });

  it.each([
    [{ routeName: 'SetupProfile', nextStep: 'SetupCompleted' as const }, 'DONE'],
    [{ routeName: 'SetupProfile', nextStep: 'SetupTeams' as const }, 'NEXT'],
    [{ routeName: 'SetupTeams', nextStep: 'SetupGroups' as const }, 'NEXT'],
    [{ routeName: 'SetupGroups', nextStep: 'SetupCompleted' as const }, 'NEXT'],
    [{ routeName: 'SetupGroups', nextStep: 'SetupCompleted' as const, isLastListGroup: true }, 'DONE'],
    [{ routeName: 'SetupCompleted', nextStep: undefined }, 'DONE'],
    [{ routeName: 'SetupTeams', nextStep: 'SetupCompleted' as const, isSubmitting: true }, 'PLEASE_WAIT'],
  ])('the step button for %o reads %s', (inputs, key) => {
    // From `SetupGroups` a next step of `SetupCompleted` still reads NEXT until `isLastListGroup`
    // is set, and submitting outranks DONE.
    expect(introButtonTitleKey(inputs)).toBe(key);
  });
});
