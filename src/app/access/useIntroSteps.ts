import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useMe } from '@/graphql/hooks/useMe';
import { MemberFlag } from '@/graphql/member/MemberFlag';
import { RouteName } from '@/app/navigation/RouteName';
import { AddMemberFlagGQL } from '@/graphql/member/AddMemberFlagGQL';
import { computeIntroSteps, nextIntroStep, type IntroStep } from './introSteps';
import { useAllGroups } from '@/graphql/hooks/useAllGroups';
import { useAllTeams } from '@/graphql/hooks/useAllTeams';

export interface IntroSteps {
  allSteps: IntroStep[];
  firstStep: IntroStep;
  nextStep: IntroStep | undefined;
  currentStep: string;
  /** Moves to a step; writes the completion flag first when the step is the completion screen. */
  goToStep: (step: IntroStep) => Promise<void>;
  /** The team or list-group list has not answered yet, so the steps may still change. */
  isLoading: boolean;
}

/** The first-run setup steps for this member and company, and the move between them. */
export function useIntroSteps(): IntroSteps {
  const route = useRoute();
  const navigation = useNavigation();
  const teams = useAllTeams();
  const groups = useAllGroups();
  const hasListGroupsFeature = useHasFeature(QvFeature.ListGroups);
  const me = useMe({ cacheOnly: true });
  const memberKey = me?.key;
  const [addMemberFlag] = useTypedMutation(AddMemberFlagGQL);

  const allSteps = useMemo(
    () => computeIntroSteps({ teams: teams.list, listGroups: groups.list, hasListGroupsFeature }),
    [teams.list, groups.list, hasListGroupsFeature],
  );

  const goToStep = useCallback(
    async (step: IntroStep) => {
      if (!memberKey) return;
      if (step === RouteName.SetupCompleted) {
        await addMemberFlag({ variables: { memberKey, flags: [MemberFlag.HasCompletedIntro] } });
      }
      navigation.navigate(step);
    },
    [addMemberFlag, memberKey, navigation],
  );

  return {
    allSteps,
    firstStep: allSteps[0] ?? RouteName.SetupProfile,
    nextStep: nextIntroStep(allSteps, route.name),
    currentStep: route.name,
    goToStep,
    isLoading: !teams.isSettled || !groups.isSettled,
  };
}
