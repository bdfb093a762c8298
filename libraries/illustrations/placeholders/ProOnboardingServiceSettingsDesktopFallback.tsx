// Stand-in for the drawing `ProOnboardingServiceSettingsDesktopFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const ProOnboardingServiceSettingsDesktopFallback = createPlaceholderDrawing({
  name: 'ProOnboardingServiceSettingsDesktopFallback',
  width: 350,
  height: 350,
});

export default ProOnboardingServiceSettingsDesktopFallback;
