import { Button, Flex, ScrollView, Text, useViewportSize } from '@libraries/design-system';
import { trackLog, trackTap } from '@libraries/tracking';
import { Suspense } from 'react';
import { Pressable } from 'react-native';

import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useTranslation } from './translations/onboarding-ui-intl/onboardingUiTranslations';
import { useCoachMarkTour } from './CoachMarkContext';
import type { CoachMarkTour } from './CoachMarkTour';
import { getOnboardingTrackingContext } from './getOnboardingTrackingContext';
import { isDeviceFontScaleLarge } from './isDeviceFontScaleLarge';
import { OnboardingStepIndicator } from './OnboardingStepIndicator';

const bodyMaxHeight = (viewportIsMedium: boolean, largeFont: boolean): number => {
  if (viewportIsMedium) return 200;
  return largeFont ? 80 : 120;
};

// The close tap says which step the pro left the tour on; it goes out once the tour has stopped.
const closeTour = ({ currentStep, stop }: CoachMarkTour) => {
  const stepNumber = currentStep?.order ?? 0;
  stop().then(
    () =>
      trackTap({
        data: { itemName: 'onboarding-close' },
        context: [getOnboardingTrackingContext(stepNumber)],
      }),
    (error: unknown) =>
      trackLog({ message: 'Failed to quit the onboarding.', status: 'warn', error }),
  );
};

const moveOn = ({ goToNext, isLastStep, stop }: CoachMarkTour) => {
  if (isLastStep) {
    stop().catch((error: unknown) =>
      trackLog({ message: 'Failed to complete the onboarding.', status: 'warn', error }),
    );
  } else {
    goToNext().catch((error: unknown) =>
      trackLog({ message: 'Failed to go to the next onboarding step.', status: 'warn', error }),
    );
  }
};

const NextButton = ({ tour }: { readonly tour: CoachMarkTour }) => {
  const label = useTranslation({
    id: tour.isLastStep
      ? 'onboarding.tooltip.buttons.lastStep'
      : 'onboarding.tooltip.buttons.nextStep',
  });
  return (
    <Button kind="primary" shape="squared" size="small" onPress={() => moveOn(tour)}>
      {label}
    </Button>
  );
};

const TooltipContent = () => {
  const tour = useCoachMarkTour();
  const { viewportIsMedium } = useViewportSize();
  const { currentStep, currentStepNumber } = tour;
  const closeLabel = useTranslation({ id: 'onboarding.tooltip.buttons.close' });
  if (currentStep === undefined) return null;
  const largeFont = isDeviceFontScaleLarge();
  return (
    <Flex testID="OnboardingTooltip" width="100%" p={16} gap={8}>
      <Flex direction="row" align="center" justify="space-between" gap={8}>
        <Flex shrink={1}>
          <Text kind={largeFont ? 'bodySMedium' : 'bodyMMedium'}>{currentStep.name}</Text>
        </Flex>
        <Pressable
          accessibilityLabel={closeLabel}
          testID="OnboardingTooltip.Close"
          role="button"
          onPress={() => closeTour(tour)}
        >
          <Cancel24 colorName="black900" />
        </Pressable>
      </Flex>
      <ScrollView
        testID="OnboardingTooltip.Body"
        grow={0}
        persistentScrollbar
        showsVerticalScrollIndicator
        style={{ maxHeight: bodyMaxHeight(viewportIsMedium, largeFont) }}
      >
        <Text kind={largeFont ? 'bodyS' : 'bodyM'}>{currentStep.text}</Text>
      </ScrollView>
      <Flex direction="row" align="center" justify="space-between">
        <OnboardingStepIndicator currentStepNumber={currentStepNumber} />
        <NextButton tour={tour} />
      </Flex>
    </Flex>
  );
};

/** The tooltip of the app's tours: the step's title and text, its counter, next and close. */
export const OnboardingTooltip = () => (
  <Suspense fallback={null}>
    <TooltipContent />
  </Suspense>
);
