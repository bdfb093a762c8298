/*
 * Makes one component from four drawings, each behind its own dynamic import. Country choosers
 * pair the Arabic and fallback drawings of a layout, and a viewport chooser sits on top of the two
 * pairs.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingServiceSettingsDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingServiceSettingsDesktopArabic'),
);
/**
 * A change of layout or country can call for a drawing that has not loaded yet, so the component
 * may suspend again after its first appearance.
 */
const ProOnboardingServiceSettingsDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingServiceSettingsDesktopFallback'),
);
const ProOnboardingServiceSettingsMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingServiceSettingsMobileArabic'),
);
const ProOnboardingServiceSettingsMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingServiceSettingsMobileFallback'),
);

const ProOnboardingServiceSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsDesktop',
  {
    middleEast: ProOnboardingServiceSettingsDesktopArabic,
    fallback: ProOnboardingServiceSettingsDesktopFallback,
  },
);

const ProOnboardingServiceSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsMobile',
  {
    middleEast: ProOnboardingServiceSettingsMobileArabic,
    fallback: ProOnboardingServiceSettingsMobileFallback,
  },
);

/**
 * The string given to each chooser matches the constant's own name, so a rename has to change
 * both.
 */
export const ProOnboardingServiceSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingServiceSettings',
  {
    desktop: ProOnboardingServiceSettingsDesktop,
    mobile: ProOnboardingServiceSettingsMobile,
  },
);
