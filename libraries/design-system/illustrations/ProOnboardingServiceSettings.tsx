import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingServiceSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsDesktopArabic').then(
        (m) => m.createProOnboardingServiceSettingsDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsDesktopFallback').then(
        (m) => m.createProOnboardingServiceSettingsDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingServiceSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsMobileArabic').then(
        (m) => m.createProOnboardingServiceSettingsMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsMobileFallback').then(
        (m) => m.createProOnboardingServiceSettingsMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingServiceSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingServiceSettings',
  {
    desktop: ProOnboardingServiceSettingsDesktop,
    mobile: ProOnboardingServiceSettingsMobile,
  },
);
