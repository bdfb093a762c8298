// Stand-in for the drawing `ProOnboardingSettingsDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingSettingsDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingSettingsDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingSettingsDesktopArabic;
