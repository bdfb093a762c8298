// Stand-in for the drawing `CancelledAppointment` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const CancelledAppointment = createPlaceholderDrawing({
  name: 'CancelledAppointment',
  width: 150,
  height: 150,
});
