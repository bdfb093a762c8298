// Stand-in for the drawing `ProOnboardingServiceSettingsDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingServiceSettingsDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingServiceSettingsDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingServiceSettingsDesktopArabic;
