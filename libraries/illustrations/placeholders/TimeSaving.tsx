// Stand-in for the drawing `TimeSaving` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const TimeSaving = createPlaceholderDrawing({ name: 'TimeSaving', width: 351, height: 351 });
