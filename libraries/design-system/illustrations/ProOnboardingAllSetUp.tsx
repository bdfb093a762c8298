import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingAllSetUpDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpDesktopArabic').then(
        (m) => m.createProOnboardingAllSetUpDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpDesktopFallback').then(
        (m) => m.createProOnboardingAllSetUpDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingAllSetUpMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpMobileArabic').then(
        (m) => m.createProOnboardingAllSetUpMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpMobileFallback').then(
        (m) => m.createProOnboardingAllSetUpMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingAllSetUp = createViewportChooser<IllustrationProps>(
  'ProOnboardingAllSetUp',
  {
    desktop: ProOnboardingAllSetUpDesktop,
    mobile: ProOnboardingAllSetUpMobile,
  },
);
