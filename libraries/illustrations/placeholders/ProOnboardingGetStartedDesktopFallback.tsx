// Stand-in for the drawing `ProOnboardingGetStartedDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingGetStartedDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingGetStartedDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingGetStartedDesktopFallback;
