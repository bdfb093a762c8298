/*
 * Draws an eye with a slash across it on a 16-unit grid.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The eye nests four outlines in one even-odd path, which alternate: rim filled, white empty, iris
 * filled, pupil empty. The slash is a separate path so that it stays solid where it crosses them.
 */
export const HidePassword16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M1.019 8.378A0.75 0.75 0 0 1 1.019 7.622A8.083 8.083 0 0 1 14.981 7.622A0.75 0.75 0 0 1 14.981 8.378A8.083 8.083 0 0 1 1.019 8.378ZM2.553 8A6.583 6.583 0 0 0 13.447 8A6.583 6.583 0 0 0 2.553 8ZM10.75 8A2.75 2.75 0 0 1 5.25 8A2.75 2.75 0 0 1 10.75 8ZM9.25 8A1.25 1.25 0 0 0 6.75 8A1.25 1.25 0 0 0 9.25 8Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.438 1.837A0.75 0.75 0 0 1 13.562 2.83L3.562 14.163A0.75 0.75 0 0 1 2.438 13.17L12.438 1.837Z"
        />
      </>
    )}
  />
);
