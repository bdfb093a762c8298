import { Text } from '@libraries/design-system';

import { useCoachMarkTour } from './CoachMarkContext';
import { isDeviceFontScaleLarge } from './isDeviceFontScaleLarge';
import { useTranslation } from './translations/onboarding-ui-intl/onboardingUiTranslations';

const StepCounter = ({
  currentStepNumber,
  numberOfSteps,
}: {
  readonly currentStepNumber: number;
  readonly numberOfSteps: number;
}) => {
  const text = useTranslation({
    id: 'onboarding.tooltip.stepIndicator',
    values: { currentStep: String(currentStepNumber), numberOfSteps: String(numberOfSteps) },
  });
  return (
    <Text colorName="grey600" kind={isDeviceFontScaleLarge() ? 'bodyXS' : 'bodyS'}>
      {text}
    </Text>
  );
};

/** "2 of 3"; a tour of one step, or one whose size is not known, counts nothing. */
export const OnboardingStepIndicator = ({
  currentStepNumber,
}: {
  readonly currentStepNumber: number;
}) => {
  const { totalStepsNumber } = useCoachMarkTour();
  return totalStepsNumber > 0 && totalStepsNumber !== 1 ? (
    <StepCounter currentStepNumber={currentStepNumber} numberOfSteps={totalStepsNumber} />
  ) : null;
};
