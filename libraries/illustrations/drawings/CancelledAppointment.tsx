import type { IllustrationProps } from '../IllustrationProps';
import { BinScene } from '../scenes/BinScene';

/** A sad man dropping a calendar card into a dustbin: the appointment is cancelled. */
export const CancelledAppointment = ({ size = 150 }: IllustrationProps) => (
  <BinScene
    testID="CancelledAppointment"
    id="CancelledAppointment"
    size={size}
    eyes="sad"
    cheeks={false}
  />
);
