// Stand-in for the drawing `Guarantee` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const Guarantee = createPlaceholderDrawing({ name: 'Guarantee', width: 351, height: 350 });
