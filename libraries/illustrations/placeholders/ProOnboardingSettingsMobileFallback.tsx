// Stand-in for the drawing `ProOnboardingSettingsMobileFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingSettingsMobileFallback = createPlaceholderDrawing({
  name: 'ProOnboardingSettingsMobileFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingSettingsMobileFallback;
