// The app's coach-mark tours, for the screens and sheets that introduce themselves with one.
export { OnboardingProvider } from './OnboardingProvider';
export { OnboardingStep } from './OnboardingStep';
export type { OnboardingStepProps } from './OnboardingStep';
export type { OnboardingStepConfig } from './OnboardingStepConfig';
export { ShowWhenOnboardingStepIsVisible } from './ShowWhenOnboardingStepIsVisible';
export { OnboardingTooltip } from './OnboardingTooltip';
export { OnboardingStepIndicator } from './OnboardingStepIndicator';
export { getOnboardingTrackingContext } from './getOnboardingTrackingContext';
export { isDeviceFontScaleLarge } from './isDeviceFontScaleLarge';
export { useTooltipStyle } from './useTooltipStyle';
// What features drive their tours with: start, the visible flag, the step count and "stop".
export { useCoachMarkTour as useOnboardingTour } from './CoachMarkContext';
export type { CoachMarkTour as OnboardingTour } from './CoachMarkTour';
// What a notice over the screens calls, so that no tour shows on top of it.
export { useHoldToursWhileShown } from './CoachMarkContext';
export { createOnboardingUiTranslationsQuery } from './translations/onboarding-ui-intl/onboardingUiTranslations';
