// Stand-in for the drawing `ClosedChat` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const ClosedChat = createPlaceholderDrawing({ name: 'ClosedChat', width: 250, height: 250 });
