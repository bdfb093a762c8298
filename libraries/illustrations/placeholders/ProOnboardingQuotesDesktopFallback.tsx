// Stand-in for the drawing `ProOnboardingQuotesDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingQuotesDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingQuotesDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingQuotesDesktopFallback;
