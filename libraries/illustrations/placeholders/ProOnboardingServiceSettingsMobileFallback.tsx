// Stand-in for the drawing `ProOnboardingServiceSettingsMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingServiceSettingsMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingServiceSettingsMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingServiceSettingsMobileFallback;
