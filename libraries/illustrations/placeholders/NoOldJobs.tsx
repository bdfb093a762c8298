// Stand-in for the drawing `NoOldJobs` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoOldJobs = createPlaceholderDrawing({ name: 'NoOldJobs', width: 250, height: 250 });
