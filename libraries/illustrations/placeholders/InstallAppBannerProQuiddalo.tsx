// Stand-in for the drawing `InstallAppBannerProQuiddalo` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerProQuiddalo = createPlaceholderDrawing({
  name: 'InstallAppBannerProQuiddalo',
  width: 100,
  height: 100,
});

export default InstallAppBannerProQuiddalo;
