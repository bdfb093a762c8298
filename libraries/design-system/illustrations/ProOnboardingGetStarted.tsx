import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingGetStartedDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedDesktopArabic').then(
        (m) => m.createProOnboardingGetStartedDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedDesktopFallback').then(
        (m) => m.createProOnboardingGetStartedDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingGetStartedMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedMobileArabic').then(
        (m) => m.createProOnboardingGetStartedMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedMobileFallback').then(
        (m) => m.createProOnboardingGetStartedMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingGetStarted = createViewportChooser<IllustrationProps>(
  'ProOnboardingGetStarted',
  {
    desktop: ProOnboardingGetStartedDesktop,
    mobile: ProOnboardingGetStartedMobile,
  },
);
