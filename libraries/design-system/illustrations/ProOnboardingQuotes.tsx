import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingQuotesDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesDesktopArabic').then(
        (m) => m.createProOnboardingQuotesDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesDesktopFallback').then(
        (m) => m.createProOnboardingQuotesDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingQuotesMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesMobileArabic').then(
        (m) => m.createProOnboardingQuotesMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesMobileFallback').then(
        (m) => m.createProOnboardingQuotesMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingQuotes = createViewportChooser<IllustrationProps>('ProOnboardingQuotes', {
  desktop: ProOnboardingQuotesDesktop,
  mobile: ProOnboardingQuotesMobile,
});
