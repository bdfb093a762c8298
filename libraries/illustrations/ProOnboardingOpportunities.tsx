/*
 * Offers a single component over four drawings split by layout and by country. The viewport
 * chooser is the outer layer and holds a country chooser for each layout, whose entries are lazy
 * components.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingOpportunitiesDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingOpportunitiesDesktopArabic'),
);
/**
 * React keeps the outcome of the import, so later renders reuse the loaded drawing. A failed
 * import is kept too and is thrown to the nearest error boundary.
 */
const ProOnboardingOpportunitiesDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingOpportunitiesDesktopFallback'),
);
const ProOnboardingOpportunitiesMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingOpportunitiesMobileArabic'),
);
const ProOnboardingOpportunitiesMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingOpportunitiesMobileFallback'),
);

const ProOnboardingOpportunitiesDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingOpportunitiesDesktop',
  {
    middleEast: ProOnboardingOpportunitiesDesktopArabic,
    fallback: ProOnboardingOpportunitiesDesktopFallback,
  },
);

const ProOnboardingOpportunitiesMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingOpportunitiesMobile',
  {
    middleEast: ProOnboardingOpportunitiesMobileArabic,
    fallback: ProOnboardingOpportunitiesMobileFallback,
  },
);

/**
 * Both entries are country choosers built above, and they must exist before this call runs at
 * module load.
 */
export const ProOnboardingOpportunities = createViewportChooser<IllustrationProps>(
  'ProOnboardingOpportunities',
  {
    desktop: ProOnboardingOpportunitiesDesktop,
    mobile: ProOnboardingOpportunitiesMobile,
  },
);
