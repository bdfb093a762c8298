// Stand-in for the drawing `ProOnboardingQuotesDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingQuotesDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingQuotesDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingQuotesDesktopArabic;
