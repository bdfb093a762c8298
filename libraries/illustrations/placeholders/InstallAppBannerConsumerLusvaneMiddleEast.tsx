// Stand-in for the drawing `InstallAppBannerConsumerLusvaneMiddleEast` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerConsumerLusvaneMiddleEast = createPlaceholderDrawing({
  name: 'InstallAppBannerConsumerLusvaneMiddleEast',
  width: 100,
  height: 100,
});

export default InstallAppBannerConsumerLusvaneMiddleEast;
