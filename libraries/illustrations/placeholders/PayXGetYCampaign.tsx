// Stand-in for the drawing `PayXGetYCampaign` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const PayXGetYCampaign = createPlaceholderDrawing({
  name: 'PayXGetYCampaign',
  width: 150,
  height: 150,
});
