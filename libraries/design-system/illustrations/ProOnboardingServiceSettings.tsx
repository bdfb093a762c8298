/*
 * Chooses the service settings illustration of pro onboarding by viewport and then by country.
 * Each of the four drawings is imported on its own and wrapped with `drawnWithKit`, which provides
 * the shared parts through context when the drawing renders.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingServiceSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingServiceSettingsDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingServiceSettingsDesktopFallback),
      ),
    ),
  },
);

/**
 * The `middleEast` key is served by the module whose name ends in `Arabic`; both names stand for
 * the same branch here.
 */
const ProOnboardingServiceSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingServiceSettingsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingServiceSettingsMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingServiceSettingsMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingServiceSettingsMobileFallback),
      ),
    ),
  },
);

/**
 * The layouts are separate drawings rather than one scaled to fit, so a change to the scene has to
 * be made in the desktop and the mobile modules alike.
 */
export const ProOnboardingServiceSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingServiceSettings',
  {
    desktop: ProOnboardingServiceSettingsDesktop,
    mobile: ProOnboardingServiceSettingsMobile,
  },
);
