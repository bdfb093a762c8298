// Stand-in for the drawing `ProOnboardingSettingsDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingSettingsDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingSettingsDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingSettingsDesktopFallback;
