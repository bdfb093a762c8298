// Stand-in for the drawing `ProOnboardingDealsMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingDealsMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingDealsMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingDealsMobileFallback;
