import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingDealsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsDesktopArabic').then(
        (m) => m.createProOnboardingDealsDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsDesktopFallback').then(
        (m) => m.createProOnboardingDealsDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingDealsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsMobileArabic').then(
        (m) => m.createProOnboardingDealsMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsMobileFallback').then(
        (m) => m.createProOnboardingDealsMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingDeals = createViewportChooser<IllustrationProps>('ProOnboardingDeals', {
  desktop: ProOnboardingDealsDesktop,
  mobile: ProOnboardingDealsMobile,
});
