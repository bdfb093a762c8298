// Stand-in for the drawing `ProOnboardingAllSetUpDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingAllSetUpDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingAllSetUpDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingAllSetUpDesktopFallback;
