// Stand-in for the drawing `ProOnboardingOpportunitiesDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingOpportunitiesDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingOpportunitiesDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingOpportunitiesDesktopArabic;
