// Stand-in for the drawing `ProAccountDeletion` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const ProAccountDeletion = createPlaceholderDrawing({
  name: 'ProAccountDeletion',
  width: 251,
  height: 251,
});
