// Stand-in for the drawing `ProWelcome` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const ProWelcome = createPlaceholderDrawing({ name: 'ProWelcome', width: 350, height: 350 });
