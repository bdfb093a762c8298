// Stand-in for the drawing `ProOnboardingGetStartedDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingGetStartedDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingGetStartedDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingGetStartedDesktopArabic;
