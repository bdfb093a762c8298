/*
 * Draws a 16-unit page with two lines of text and a ribboned seal at its lower right, mirrored
 * because the layout is one-sided.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The page outline stops at y 6.75 on the right and x 8 at the bottom, which leaves the corner
 * open for the seal. The second text line ends at x 8.5 with its cap, just short of the seal's
 * left edge at 8.75. The ribbon starts behind the ring's lower edge, so it has its own path.
 */
export const PromotionalMaterial16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.25 6.75A0.75 0.75 0 0 1 12.75 6.75L12.75 3A0.5 0.5 0 0 0 12.25 2.5L3.75 2.5A0.5 0.5 0 0 0 3.25 3L3.25 13A0.5 0.5 0 0 0 3.75 13.5L8 13.5A0.75 0.75 0 0 1 8 15L3.75 15A2 2 0 0 1 1.75 13L1.75 3A2 2 0 0 1 3.75 1L12.25 1A2 2 0 0 1 14.25 3L14.25 6.75ZM5 5.75A0.75 0.75 0 0 1 5 4.25L11 4.25A0.75 0.75 0 0 1 11 5.75L5 5.75ZM5 8.75A0.75 0.75 0 0 1 5 7.25L7.75 7.25A0.75 0.75 0 0 1 7.75 8.75L5 8.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.75 9.75A3 3 0 0 1 8.75 9.75A3 3 0 0 1 14.75 9.75ZM13.25 9.75A1.5 1.5 0 0 0 10.25 9.75A1.5 1.5 0 0 0 13.25 9.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.75 12.25L11.25 12.25L11.25 13.69L11.281 13.664A0.75 0.75 0 0 1 12.219 13.664L12.25 13.69L12.25 12.25L13.75 12.25L13.75 15.25A0.75 0.75 0 0 1 12.531 15.836L11.75 15.21L10.969 15.836A0.75 0.75 0 0 1 9.75 15.25L9.75 12.25Z"
        />
      </>
    )}
  />
);
