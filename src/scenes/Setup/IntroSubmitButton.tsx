import { useRoute } from '@react-navigation/native';
import { QvHeaderButton } from '@/components/header/QvHeaderButton';
import { translator } from '@/i18n/translator';
import { introButtonTitleKey } from '@/app/access/introSteps';
import { useIntroSteps } from '@/app/access/useIntroSteps';
import { accessibleState } from '@/components/utils/accessibleState';

export interface IntroSubmitButtonProps {
  isSubmitting?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** The header button of every setup step: NEXT or DONE by what follows, "Please wait..." while busy. */
export function IntroSubmitButton({
  isSubmitting = false,
  disabled = false,
  onPress,
}: IntroSubmitButtonProps) {
  const route = useRoute();
  const { nextStep, isLoading } = useIntroSteps();
  const params = route.params as { isLastListGroup?: unknown } | undefined;
  const titleKey = introButtonTitleKey({
    routeName: route.name,
    isLastListGroup: params?.isLastListGroup,
    nextStep,
    isSubmitting,
  });
  // While the team and list-group lists load, the next step is not known yet.
  const inactive = disabled || isSubmitting || isLoading;
  return (
    <QvHeaderButton
      testID="intro-submit"
      title={translator.t(titleKey)}
      disabled={inactive}
      {...accessibleState({ disabled: inactive, busy: isSubmitting || isLoading })}
      onPress={() => {
        if (!inactive) onPress();
      }}
    />
  );
}
