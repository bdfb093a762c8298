// Stand-in for the drawing `EasyToUse` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const EasyToUse = createPlaceholderDrawing({ name: 'EasyToUse', width: 350, height: 351 });
