/*
 * Combines four lazily loaded drawings into one component in two steps: a country chooser pairs
 * the Arabic and fallback drawings for each layout, and a viewport chooser then pairs the desktop
 * and mobile results.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingAllSetUpDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingAllSetUpDesktopArabic'),
);
const ProOnboardingAllSetUpDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingAllSetUpDesktopFallback'),
);
const ProOnboardingAllSetUpMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingAllSetUpMobileArabic'),
);
const ProOnboardingAllSetUpMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingAllSetUpMobileFallback'),
);

/**
 * This call runs while the module loads and reads the lazy constants at once, so they must be
 * declared above it.
 */
const ProOnboardingAllSetUpDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpDesktop',
  {
    middleEast: ProOnboardingAllSetUpDesktopArabic,
    fallback: ProOnboardingAllSetUpDesktopFallback,
  },
);

const ProOnboardingAllSetUpMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingAllSetUpMobile',
  {
    middleEast: ProOnboardingAllSetUpMobileArabic,
    fallback: ProOnboardingAllSetUpMobileFallback,
  },
);

/**
 * Callers pass one set of IllustrationProps, the type shared by both layouts and their drawings.
 */
export const ProOnboardingAllSetUp = createViewportChooser<IllustrationProps>(
  'ProOnboardingAllSetUp',
  {
    desktop: ProOnboardingAllSetUpDesktop,
    mobile: ProOnboardingAllSetUpMobile,
  },
);
