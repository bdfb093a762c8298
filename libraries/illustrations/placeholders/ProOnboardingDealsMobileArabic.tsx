// Stand-in for the drawing `ProOnboardingDealsMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingDealsMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingDealsMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingDealsMobileArabic;
