/*
 * Chooses the quotes illustration of pro onboarding from four drawings, a pair by country for
 * desktop and another for mobile. The viewport chooser on the outside is the exported component;
 * the country choosers stay private to the module.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingQuotesDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingQuotesDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingQuotesDesktopFallback),
      ),
    ),
  },
);

/**
 * The drawings are picked by their export names, so renaming one in its own module means changing
 * it here too.
 */
const ProOnboardingQuotesMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingQuotesMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingQuotesMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingQuotesMobileFallback),
      ),
    ),
  },
);

/**
 * For a mobile viewport and a country without a variant of its own, the path is this chooser,
 * `ProOnboardingQuotesMobile`, then `ProOnboardingQuotesMobileFallback`.
 */
export const ProOnboardingQuotes = createViewportChooser<IllustrationProps>('ProOnboardingQuotes', {
  desktop: ProOnboardingQuotesDesktop,
  mobile: ProOnboardingQuotesMobile,
});
