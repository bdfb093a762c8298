import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A sad man dropping a calendar card into a dustbin: the appointment is cancelled. */
export const createCancelledAppointment = ({ BinScene }: ArtKit) => {
  const CancelledAppointment = ({ size = 150 }: IllustrationProps) => (
    <BinScene
      testID="CancelledAppointment"
      id="CancelledAppointment"
      size={size}
      eyes="sad"
      cheeks={false}
    />
  );
  return CancelledAppointment;
};
