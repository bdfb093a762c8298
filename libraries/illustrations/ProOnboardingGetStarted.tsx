/*
 * Builds one component out of four drawings that load on demand. The drawings are paired by
 * country for desktop and for mobile, and the two pairs are then joined by a viewport chooser.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingGetStartedDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingGetStartedDesktopArabic'),
);
/**
 * React's lazy expects the loaded module to have a component as its default export; a placeholder
 * with only named exports would not render.
 */
const ProOnboardingGetStartedDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingGetStartedDesktopFallback'),
);
const ProOnboardingGetStartedMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingGetStartedMobileArabic'),
);
const ProOnboardingGetStartedMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingGetStartedMobileFallback'),
);

const ProOnboardingGetStartedDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedDesktop',
  {
    middleEast: ProOnboardingGetStartedDesktopArabic,
    fallback: ProOnboardingGetStartedDesktopFallback,
  },
);

/**
 * The mobile pair is separate from the desktop one, so a drawing can be replaced for one layout
 * without touching the other.
 */
const ProOnboardingGetStartedMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingGetStartedMobile',
  {
    middleEast: ProOnboardingGetStartedMobileArabic,
    fallback: ProOnboardingGetStartedMobileFallback,
  },
);

export const ProOnboardingGetStarted = createViewportChooser<IllustrationProps>(
  'ProOnboardingGetStarted',
  {
    desktop: ProOnboardingGetStartedDesktop,
    mobile: ProOnboardingGetStartedMobile,
  },
);
