// Stand-in for the drawing `Error404` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const Error404 = createPlaceholderDrawing({ name: 'Error404', width: 250, height: 250 });
