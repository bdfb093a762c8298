// Stand-in for the drawing `ProOnboardingQuotesMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingQuotesMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingQuotesMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingQuotesMobileFallback;
