// Stand-in for the drawing `ProOnboardingAllSetUpDesktopArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingAllSetUpDesktopArabic = createPlaceholderDrawing({
  name: 'ProOnboardingAllSetUpDesktopArabic',
  width: 350,
  height: 350,
});

export default ProOnboardingAllSetUpDesktopArabic;
