/*
 * Assembles one component from four on-demand drawings, first by country and then by viewport. The
 * inner choosers stay private to the module, so callers cannot fix a layout themselves.
 */
import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const ProOnboardingQuotesDesktopArabic = lazy(
  () => import('./placeholders/ProOnboardingQuotesDesktopArabic'),
);
/**
 * The import sits inside a function so that loading this module does not start it; a static import
 * would bring in the drawing straight away.
 */
const ProOnboardingQuotesDesktopFallback = lazy(
  () => import('./placeholders/ProOnboardingQuotesDesktopFallback'),
);
const ProOnboardingQuotesMobileArabic = lazy(
  () => import('./placeholders/ProOnboardingQuotesMobileArabic'),
);
const ProOnboardingQuotesMobileFallback = lazy(
  () => import('./placeholders/ProOnboardingQuotesMobileFallback'),
);

const ProOnboardingQuotesDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesDesktop',
  {
    middleEast: ProOnboardingQuotesDesktopArabic,
    fallback: ProOnboardingQuotesDesktopFallback,
  },
);

const ProOnboardingQuotesMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingQuotesMobile',
  {
    middleEast: ProOnboardingQuotesMobileArabic,
    fallback: ProOnboardingQuotesMobileFallback,
  },
);

/**
 * Desktop and mobile each bring their own Arabic and fallback drawing, four in total.
 */
export const ProOnboardingQuotes = createViewportChooser<IllustrationProps>('ProOnboardingQuotes', {
  desktop: ProOnboardingQuotesDesktop,
  mobile: ProOnboardingQuotesMobile,
});
