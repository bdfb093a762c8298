// Stand-in for the drawing `NoAppointments` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoAppointments = createPlaceholderDrawing({
  name: 'NoAppointments',
  width: 250,
  height: 250,
});
