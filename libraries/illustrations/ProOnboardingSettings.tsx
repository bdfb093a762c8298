/*
 * Puts four lazily loaded drawings behind one exported component. Two country choosers, for
 * desktop and for mobile, feed a viewport chooser, and the same IllustrationProps type runs
 * through all the layers.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingSettingsDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingSettingsDesktopArabic'),
);
const ProOnboardingSettingsDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingSettingsDesktopFallback'),
);
const ProOnboardingSettingsMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingSettingsMobileArabic'),
);
const ProOnboardingSettingsMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingSettingsMobileFallback'),
);

/**
 * The Arabic drawing goes under middleEast and the other under fallback; both have the same type,
 * so the compiler would not notice a swap.
 */
const ProOnboardingSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsDesktop',
  {
    middleEast: ProOnboardingSettingsDesktopArabic,
    fallback: ProOnboardingSettingsDesktopFallback,
  },
);

const ProOnboardingSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsMobile',
  {
    middleEast: ProOnboardingSettingsMobileArabic,
    fallback: ProOnboardingSettingsMobileFallback,
  },
);

/**
 * The same holds here: swapping desktop and mobile would compile, so check the keys against the
 * names.
 */
export const ProOnboardingSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingSettings',
  {
    desktop: ProOnboardingSettingsDesktop,
    mobile: ProOnboardingSettingsMobile,
  },
);
