// Stand-in for the drawing `NoQuotes` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoQuotes = createPlaceholderDrawing({ name: 'NoQuotes', width: 250, height: 250 });
