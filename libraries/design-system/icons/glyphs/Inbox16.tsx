/*
 * Draws an inbox tray on a 16-unit grid: a body with sloping upper sides and a shelf that dips in
 * the middle.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shelf ends at x 2.167 and 13.833, the centre lines of the side walls, so it joins them
 * without sticking out. It overlaps the walls and therefore has its own path, as even-odd filling
 * would empty shared areas.
 */
export const Inbox16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M1.417 8.667A0.75 0.75 0 0 1 1.457 8.423L3.457 2.59A0.75 0.75 0 0 1 4.167 2.083L11.833 2.083A0.75 0.75 0 0 1 12.543 2.59L14.543 8.423A0.75 0.75 0 0 1 14.583 8.667L14.583 12.5A1.75 1.75 0 0 1 12.833 14.25L3.167 14.25A1.75 1.75 0 0 1 1.417 12.5L1.417 8.667ZM2.917 8.792L2.917 12.5A0.25 0.25 0 0 0 3.167 12.75L12.833 12.75A0.25 0.25 0 0 0 13.083 12.5L13.083 8.792L11.298 3.583L4.702 3.583L2.917 8.792Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.167 9.417L2.167 7.917L5.833 7.917A0.75 0.75 0 0 1 6.583 8.667A1.417 1.417 0 0 0 9.417 8.667A0.75 0.75 0 0 1 10.167 7.917L13.833 7.917L13.833 9.417L10.819 9.417A2.917 2.917 0 0 1 5.181 9.417L2.167 9.417Z"
        />
      </>
    )}
  />
);
