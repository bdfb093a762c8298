/*
 * Draws a paperclip as one closed outline that runs along both edges of the wire.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Paired radii differ by the wire's thickness: 3.083 - 1.583 = 1.5. Change them together or the
 * wire becomes uneven.
 */
export const Attachment16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.945 5.702A0.75 0.75 0 0 1 11.005 6.763L6.998 10.77A1.917 1.917 0 0 1 4.288 8.059L9.591 2.756A3.083 3.083 0 1 1 13.951 7.116L8.177 12.891A3.583 3.583 0 1 1 3.109 7.823L6.645 4.288A0.75 0.75 0 0 1 7.705 5.348L4.17 8.884A2.083 2.083 0 1 0 7.116 11.83L12.891 6.055A1.583 1.583 0 1 0 10.652 3.816L5.348 9.12A0.417 0.417 0 0 0 5.938 9.709L9.945 5.702Z"
      />
    )}
  />
);
