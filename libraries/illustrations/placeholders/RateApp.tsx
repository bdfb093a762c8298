// Stand-in for the drawing `RateApp` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const RateApp = createPlaceholderDrawing({ name: 'RateApp', width: 150, height: 150 });
