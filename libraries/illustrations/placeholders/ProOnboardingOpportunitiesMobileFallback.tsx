// Stand-in for the drawing `ProOnboardingOpportunitiesMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingOpportunitiesMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingOpportunitiesMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingOpportunitiesMobileFallback;
