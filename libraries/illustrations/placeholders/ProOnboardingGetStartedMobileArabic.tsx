// Stand-in for the drawing `ProOnboardingGetStartedMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingGetStartedMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingGetStartedMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingGetStartedMobileArabic;
