/*
 * Chooses the settings illustration of pro onboarding from four on-demand drawings. The viewport
 * decides between two country choosers, and the country then decides between the two drawings of
 * the one picked. Loading, the kit and the choice are handled here, which leaves the drawing
 * modules with the artwork.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { createViewportChooser } from './choosers/createViewportChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import { drawnWithKit } from './art/ArtKitContext';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own that suspends while it loads: render inside a suspense boundary.
const ProOnboardingSettingsDesktop = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsDesktop',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsDesktopArabic').then((m) =>
        drawnWithKit(m.ProOnboardingSettingsDesktopArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsDesktopFallback').then((m) =>
        drawnWithKit(m.ProOnboardingSettingsDesktopFallback),
      ),
    ),
  },
);

/**
 * The kit travels by context and not as a prop, so `drawnWithKit` hands the drawing its props
 * unchanged.
 */
const ProOnboardingSettingsMobile = createCountryChooser<IllustrationProps>(
  'ProOnboardingSettingsMobile',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsMobileArabic').then((m) =>
        drawnWithKit(m.ProOnboardingSettingsMobileArabic),
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/onboarding/ProOnboardingSettingsMobileFallback').then((m) =>
        drawnWithKit(m.ProOnboardingSettingsMobileFallback),
      ),
    ),
  },
);

/**
 * Both branches take `IllustrationProps`, so a caller passes the same props whichever drawing is
 * shown.
 */
export const ProOnboardingSettings = createViewportChooser<IllustrationProps>(
  'ProOnboardingSettings',
  {
    desktop: ProOnboardingSettingsDesktop,
    mobile: ProOnboardingSettingsMobile,
  },
);
