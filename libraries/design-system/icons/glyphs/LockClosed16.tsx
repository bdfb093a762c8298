/*
 * Draws a 16-unit closed padlock from a body with a keyhole and a shackle above it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * In the body path evenodd fills the wall, clears the inside and fills the keyhole slot again. The
 * shackle legs end at y 6.833, halfway through the wall that spans 6.083 to 7.583, so a separate
 * path is needed to keep that overlap filled.
 */
export const LockClosed16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.5 6.083L11.5 6.083A2.083 2.083 0 0 1 13.583 8.167L13.583 12.333A2.083 2.083 0 0 1 11.5 14.417L4.5 14.417A2.083 2.083 0 0 1 2.417 12.333L2.417 8.167A2.083 2.083 0 0 1 4.5 6.083ZM4.5 7.583A0.583 0.583 0 0 0 3.917 8.167L3.917 12.333A0.583 0.583 0 0 0 4.5 12.917L11.5 12.917A0.583 0.583 0 0 0 12.083 12.333L12.083 8.167A0.583 0.583 0 0 0 11.5 7.583L4.5 7.583ZM7.25 9.167A0.75 0.75 0 0 1 8.75 9.167L8.75 11.167A0.75 0.75 0 0 1 7.25 11.167L7.25 9.167Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.083 6.833L4.583 6.833L4.583 4.833A3.417 3.417 0 0 1 11.417 4.833L11.417 6.833L9.917 6.833L9.917 4.833A1.917 1.917 0 0 0 6.083 4.833L6.083 6.833Z"
        />
      </>
    )}
  />
);
