import { RouteName } from '@/app/navigation/RouteName';

export const ALL_COMPANY_TEAM_KEY = 'EVERYONE';

export type IntroStep =
  | typeof RouteName.SetupProfile
  | typeof RouteName.SetupTeams
  | typeof RouteName.SetupGroups
  | typeof RouteName.SetupCompleted;

export interface IntroStepInputs {
  teams: readonly { key: string }[];
  listGroups: readonly { items?: readonly unknown[] | null }[];
  hasListGroupsFeature: boolean;
}

/** The setup steps that apply: profile, teams when a team besides the all-company one exists,
 * list groups when the feature is on and a group has items, then the completion screen. */
export function computeIntroSteps({ teams, listGroups, hasListGroupsFeature }: IntroStepInputs): IntroStep[] {
  const steps: IntroStep[] = [RouteName.SetupProfile];
  if (teams.some((team) => team.key !== ALL_COMPANY_TEAM_KEY)) steps.push(RouteName.SetupTeams);
  if (hasListGroupsFeature && listGroups.some((group) => (group.items?.length ?? 0) > 0)) {
    steps.push(RouteName.SetupGroups);
  }
  steps.push(RouteName.SetupCompleted);
  return steps;
}

/** The step after `routeName`; the first step for a route that is no step; none after the last. */
export function nextIntroStep(allSteps: readonly IntroStep[], routeName: string): IntroStep | undefined {
  const index = allSteps.indexOf(routeName as IntroStep);
  if (index === -1) return allSteps[0];
  return allSteps[index + 1];
}

export interface IntroButtonInputs {
  routeName: string;
  isLastListGroup?: unknown;
  nextStep: IntroStep | undefined;
  isSubmitting?: boolean;
}

/** The translation key of a step's header button. */
export function introButtonTitleKey({
  routeName,
  isLastListGroup,
  nextStep,
  isSubmitting,
}: IntroButtonInputs) {
  if (isSubmitting) return 'PLEASE_WAIT';
  if (routeName === RouteName.SetupGroups && isLastListGroup !== true) return 'NEXT';
  if (nextStep === RouteName.SetupCompleted) return 'DONE';
  return nextStep ? 'NEXT' : 'DONE';
}
