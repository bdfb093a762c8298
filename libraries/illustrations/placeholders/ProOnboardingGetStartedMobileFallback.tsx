// Stand-in for the drawing `ProOnboardingGetStartedMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingGetStartedMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingGetStartedMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingGetStartedMobileFallback;
