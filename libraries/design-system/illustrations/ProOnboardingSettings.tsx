import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsDesktopArabic').then(
        (m) => m.createProOnboardingSettingsDesktopArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsDesktopFallback').then(
        (m) => m.createProOnboardingSettingsDesktopFallback,
      ),
    ),
  },
);

const ProOnboardingSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsMobileArabic').then(
        (m) => m.createProOnboardingSettingsMobileArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsMobileFallback').then(
        (m) => m.createProOnboardingSettingsMobileFallback,
      ),
    ),
  },
);

export const ProOnboardingSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingSettings',
  {
    desktop: ProOnboardingSettingsDesktop,
    mobile: ProOnboardingSettingsMobile,
  },
);
