import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Weight is added equally on both sides of each line: the left wall goes from 2.5–4 to 2.25–4.25,
 * still centred on x 3.25, where the shelf starts. Moving one edge alone would shift the line.
 */
export const Inbox24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.25 13A1 1 0 0 1 2.304 12.676L5.304 3.926A1 1 0 0 1 6.25 3.25L17.75 3.25A1 1 0 0 1 18.696 3.926L21.696 12.676A1 1 0 0 1 21.75 13L21.75 18.75A2.5 2.5 0 0 1 19.25 21.25L4.75 21.25A2.5 2.5 0 0 1 2.25 18.75L2.25 13ZM4.25 13.167L4.25 18.75A0.5 0.5 0 0 0 4.75 19.25L19.25 19.25A0.5 0.5 0 0 0 19.75 18.75L19.75 13.167L17.036 5.25L6.964 5.25L4.25 13.167Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.25 14L3.25 12L8.75 12A1 1 0 0 1 9.75 13A2.25 2.25 0 0 0 14.25 13A1 1 0 0 1 15.25 12L20.75 12L20.75 14L16.131 14A4.25 4.25 0 0 1 7.869 14L3.25 14Z"
        />
      </>
    )}
  />
);
