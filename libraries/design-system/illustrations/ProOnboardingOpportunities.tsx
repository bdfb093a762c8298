/*
 * Shows the opportunities illustration of pro onboarding, one of four drawings chosen by viewport
 * and then by country. Unlike a bare chooser, the exported component is a thin wrapper that
 * narrows the props before they enter this chain, so the choosers and the drawings below it
 * receive nothing else from the caller.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingOpportunitiesDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingOpportunitiesDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingOpportunitiesDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingOpportunitiesDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingOpportunitiesDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingOpportunitiesDesktopFallback),
      ),
    ),
  },
);

/**
 * Its `middleEast` and `fallback` loaders name different modules, so showing one drawing does not
 * require the code of the other.
 */
const ProOnboardingOpportunitiesMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingOpportunitiesMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingOpportunitiesMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingOpportunitiesMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingOpportunitiesMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingOpportunitiesMobileFallback),
      ),
    ),
  },
);

/**
 * Not exported: callers reach it through the wrapper below, so a prop added to `IllustrationProps`
 * has no effect here until the wrapper forwards it.
 */
const Chooser = createViewportChooser<IllustrationProps>('ProOnboardingOpportunities', {
  desktop: ProOnboardingOpportunitiesDesktop,
  mobile: ProOnboardingOpportunitiesMobile,
});

/** Hands its drawing `size` alone. */
export const ProOnboardingOpportunities = ({ size }: IllustrationProps) => <Chooser size={size} />;
