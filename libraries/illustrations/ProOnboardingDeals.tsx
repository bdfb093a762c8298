/*
 * Nests two choices over four lazily loaded drawings: country within each layout, then desktop or
 * mobile on the outside. Only the outermost component is exported.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingDealsDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingDealsDesktopArabic'),
);
/**
 * The lazy components are made once at module level; made during a render, each would be a new
 * type, and React would remount it and lose its state.
 */
const ProOnboardingDealsDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingDealsDesktopFallback'),
);
const ProOnboardingDealsMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingDealsMobileArabic'),
);
const ProOnboardingDealsMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingDealsMobileFallback'),
);

const ProOnboardingDealsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsDesktop',
  {
    middleEast: ProOnboardingDealsDesktopArabic,
    fallback: ProOnboardingDealsDesktopFallback,
  },
);

const ProOnboardingDealsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingDealsMobile',
  {
    middleEast: ProOnboardingDealsMobileArabic,
    fallback: ProOnboardingDealsMobileFallback,
  },
);

/**
 * Takes the two country choosers rather than drawings, so each layout keeps its own pair.
 */
export const ProOnboardingDeals = createViewportChooser<IllustrationProps>('ProOnboardingDeals', {
  desktop: ProOnboardingDealsDesktop,
  mobile: ProOnboardingDealsMobile,
});
