// Stand-in for the drawing `ProOnboardingSettingsMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingSettingsMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingSettingsMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingSettingsMobileArabic;
