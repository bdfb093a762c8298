// Stand-in for the drawing `InstallAppBannerProZembri` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerProZembri = createPlaceholderDrawing({
  name: 'InstallAppBannerProZembri',
  width: 100,
  height: 100,
});

export default InstallAppBannerProZembri;
