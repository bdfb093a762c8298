// Stand-in for the drawing `ProOnboardingAllSetUpMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingAllSetUpMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingAllSetUpMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingAllSetUpMobileFallback;
