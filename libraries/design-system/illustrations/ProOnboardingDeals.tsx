/*
 * Resolves the pro onboarding deals illustration in two steps, viewport and then country, each
 * step a component made by a chooser factory. The four drawings at the ends are dynamic imports,
 * wrapped so that they can read the shared parts through `useArtKit`.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingDealsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingDealsDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingDealsDesktopFallback),
      ),
    ),
  },
);

/**
 * Without the `drawnWithKit` wrapper a drawing that calls `useArtKit` would throw, as the context
 * defaults to undefined.
 */
const ProOnboardingDealsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingDealsMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingDealsMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingDealsMobileFallback),
      ),
    ),
  },
);

/**
 * Reads both country choosers at once, so they must stay defined above it: a `const` read earlier
 * throws while the module loads.
 */
export const ProOnboardingDeals = createViewportChooser<IllustrationProps>('ProOnboardingDeals', {
  desktop: ProOnboardingDealsDesktop,
  mobile: ProOnboardingDealsMobile,
});
