// Stand-in for the drawing `InstallAppBannerConsumerLusvaneFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerConsumerLusvaneFallback = createPlaceholderDrawing({
  name: 'InstallAppBannerConsumerLusvaneFallback',
  width: 100,
  height: 100,
});

export default InstallAppBannerConsumerLusvaneFallback;
