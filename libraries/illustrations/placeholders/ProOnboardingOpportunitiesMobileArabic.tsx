// Stand-in for the drawing `ProOnboardingOpportunitiesMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingOpportunitiesMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingOpportunitiesMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingOpportunitiesMobileArabic;
