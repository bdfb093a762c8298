// Stand-in for the drawing `ProOnboardingServiceSettingsMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingServiceSettingsMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingServiceSettingsMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingServiceSettingsMobileArabic;
