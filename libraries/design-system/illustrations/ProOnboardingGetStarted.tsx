/*
 * Puts the get-started illustration of pro onboarding together from four separately imported
 * drawings. Two country choosers, one for each viewport, hold them in pairs, and the exported
 * viewport chooser joins the pairs. The kit of shared parts is supplied around each drawing once
 * its module is there.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingGetStartedDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingGetStartedDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingGetStartedDesktopFallback),
      ),
    ),
  },
);

/**
 * Each `import` sits in an arrow function, so passing it on fetches nothing; the fetch begins when
 * the loader is called.
 */
const ProOnboardingGetStartedMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingGetStartedMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingGetStartedMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingGetStartedMobileFallback),
      ),
    ),
  },
);

/**
 * Each key takes a whole country chooser, so a drawing can be replaced for one viewport without
 * touching the other.
 */
export const ProOnboardingGetStarted = createViewportChooser<IllustrationProps>(
  'ProOnboardingGetStarted',
  {
    desktop: ProOnboardingGetStartedDesktop,
    mobile: ProOnboardingGetStartedMobile,
  },
);
