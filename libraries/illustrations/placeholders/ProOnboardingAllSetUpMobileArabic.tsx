// Stand-in for the drawing `ProOnboardingAllSetUpMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingAllSetUpMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingAllSetUpMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingAllSetUpMobileArabic;
