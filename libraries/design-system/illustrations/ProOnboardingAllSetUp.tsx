/*
 * Shows one of four drawings for the end of pro onboarding, chosen by viewport first and by
 * country within it. The exported viewport chooser leads to a desktop or a mobile country chooser,
 * which leads to its `middleEast` or `fallback` drawing.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingAllSetUpDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingAllSetUpDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingAllSetUpDesktopFallback),
      ),
    ),
  },
);

/**
 * `drawnWithKit` runs once the drawing's module has arrived, and yields a function that takes the
 * kit and returns the component.
 */
const ProOnboardingAllSetUpMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingAllSetUpMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingAllSetUpMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingAllSetUpMobileFallback),
      ),
    ),
  },
);

/**
 * Built at module level, so the component keeps its identity between renders; one made during a
 * render would be remounted each time.
 */
export const ProOnboardingAllSetUp = createViewportChooser<IllustrationProps>(
  'ProOnboardingAllSetUp',
  {
    desktop: ProOnboardingAllSetUpDesktop,
    mobile: ProOnboardingAllSetUpMobile,
  },
);
