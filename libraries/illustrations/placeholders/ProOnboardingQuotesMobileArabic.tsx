// Stand-in for the drawing `ProOnboardingQuotesMobileArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingQuotesMobileArabic = createPlaceholderDrawing({
  name: 'ProOnboardingQuotesMobileArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingQuotesMobileArabic;
