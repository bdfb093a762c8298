// Stand-in for the drawing `InstallAppBannerProLusvane` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerProLusvane = createPlaceholderDrawing({
  name: 'InstallAppBannerProLusvane',
  width: 100,
  height: 100,
});

export default InstallAppBannerProLusvane;
