// Stand-in for the drawing `ProOnboardingDealsDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingDealsDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingDealsDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingDealsDesktopFallback;
