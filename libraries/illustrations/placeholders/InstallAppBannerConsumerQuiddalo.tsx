// Stand-in for the drawing `InstallAppBannerConsumerQuiddalo` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const InstallAppBannerConsumerQuiddalo = createPlaceholderDrawing({
  name: 'InstallAppBannerConsumerQuiddalo',
  width: 100,
  height: 100,
});

export default InstallAppBannerConsumerQuiddalo;
