/*
 * Draws a left-pointing arrow, 1.5 units thick, and asks Icon to mirror it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Head and shaft stay in separate paths because even-odd filling would cut out their overlap.
 * Changes here also reach Back24.
 */
export const ArrowLeft24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.97 4.97A0.75 0.75 0 0 1 11.03 6.03L5.061 12L11.03 17.97A0.75 0.75 0 0 1 9.97 19.03L3.47 12.53L2.939 12L3.47 11.47L9.97 4.97Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5 12.75A0.75 0.75 0 0 1 5 11.25L20 11.25A0.75 0.75 0 0 1 20 12.75L5 12.75Z"
        />
      </>
    )}
  />
);
