// Stand-in for the drawing `ProOnboardingDealsDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingDealsDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingDealsDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingDealsDesktopArabic;
