/*
 * Arranges kit parts into a single SVG without theme access or clipping, with the figure painted
 * after the calendar so that he stands in front of it.
 */
import { Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A pro beside an empty week on a desk calendar: no appointment is booked yet. */
export const createNoAppointments = ({
  Arm,
  Backdrop,
  Calendar,
  DashedLoop,
  Figure,
  fixedColors,
}: ArtKit) => {
  // The arm is a child of Figure and its points are relative to him, so changing x or y on Figure
  // carries the arm along. The calendar is placed on its own and does not follow.
  const NoAppointments = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="NoAppointments" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Backdrop cx={125} cy={130} rx={102} ry={84} />
      <DashedLoop cx={125} cy={128} rx={100} ry={62} />
      <Calendar
        x={118}
        y={70}
        scale={0.9}
        leaf={fixedColors.paleGrey}
        band={fixedColors.lightGrey}
        rivet={fixedColors.midGrey}
        grid="bars"
      />
      <Figure x={22} y={90} hair="short" hairColor={fixedColors.charcoal} eyes="closed">
        <Arm
          points={[
            [96, 100],
            [114, 90],
            [110, 70],
          ]}
          sleeve={fixedColors.white}
        />
      </Figure>
    </Svg>
  );
  return NoAppointments;
};
