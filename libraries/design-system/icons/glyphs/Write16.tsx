/*
 * Draws a slanted pencil with a band near its upper end and a short line at the lower right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The band is a separate path because it overlaps the pencil's outline, and one even-odd path
 * would cut the overlap out. Its ends stop halfway through the 1.5 thick outline, so no gap shows
 * between the two.
 */
export const Write16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.723 14.216A0.75 0.75 0 0 1 1.784 13.277L2.68 10.401A0.75 0.75 0 0 1 2.865 10.094L10.644 2.316A0.75 0.75 0 0 1 11.704 2.316L13.684 4.296A0.75 0.75 0 0 1 13.684 5.356L5.906 13.135A0.75 0.75 0 0 1 5.599 13.32L2.723 14.216ZM3.641 12.359L4.976 11.943L12.093 4.826L11.174 3.907L4.057 11.024L3.641 12.359Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.916 6.064L10.856 7.124L8.876 5.144L9.936 4.084L11.916 6.064Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.833 14.25A0.75 0.75 0 0 1 8.833 12.75L13.667 12.75A0.75 0.75 0 0 1 13.667 14.25L8.833 14.25Z"
        />
      </>
    )}
  />
);
