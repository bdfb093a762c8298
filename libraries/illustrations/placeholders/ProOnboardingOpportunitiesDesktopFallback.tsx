// Stand-in for the drawing `ProOnboardingOpportunitiesDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingOpportunitiesDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingOpportunitiesDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingOpportunitiesDesktopFallback;
