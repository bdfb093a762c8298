/*
 * Draws a 12-unit shield outline, broken at the upper right, with a tick whose long arm passes
 * through the break.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shield is one closed band, not an outline plus a hole: the contour runs along one side and
 * returns along the other, with radii 6.125 and 4.875 giving 1.25. Arcs of 0.625 round its ends.
 */
export const ShieldCheck12: IconComponent = ({ colorName }) => (
  <Icon
    box={12}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.674 1.75A0.625 0.625 0 0 1 8.326 2.95L6 2.276L2.75 3.219L2.75 5.728A4.875 4.875 0 0 0 6 9.967A4.875 4.875 0 0 0 9.25 5.728L9.25 4.625A0.625 0.625 0 0 1 10.5 4.625L10.5 5.75A0.625 0.625 0 0 1 10.498 5.794A6.125 6.125 0 0 1 6.183 11.223A0.625 0.625 0 0 1 5.817 11.223A6.125 6.125 0 0 1 1.502 5.794A0.625 0.625 0 0 1 1.5 5.75L1.5 2.75A0.625 0.625 0 0 1 1.951 2.15L5.826 1.025A0.625 0.625 0 0 1 6.174 1.025L8.674 1.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.808 6.442A0.625 0.625 0 0 1 4.692 5.558L5.625 6.491L10.183 1.933A0.625 0.625 0 0 1 11.067 2.817L6.067 7.817A0.625 0.625 0 0 1 5.183 7.817L3.808 6.442Z"
        />
      </>
    )}
  />
);
