// Stand-in for the drawing `InstallAppBannerConsumerZembri` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerConsumerZembri = createPlaceholderDrawing({
  name: 'InstallAppBannerConsumerZembri',
  width: 100,
  height: 100,
});

export default InstallAppBannerConsumerZembri;
