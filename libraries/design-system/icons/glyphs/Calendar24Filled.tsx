/*
 * Draws a calendar with a solid header, an outlined body and a solid folded corner. Slots cut into
 * the header leave a clear gap around the two rings.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * A slot runs from 6 to 10 and its ring from 7 to 9, which leaves 1 unit on either side. Widening
 * a ring means widening its slot. The header ends at y = 11 but the body starts at 10.5, so the
 * overlap hides any seam.
 */
export const Calendar24Filled: IconComponent = ({ colorName }) => (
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
          d="M5.25 4.25L6 4.25L6 7.25A2 2 0 0 0 10 7.25L10 4.25L14 4.25L14 7.25A2 2 0 0 0 18 7.25L18 4.25L18.75 4.25A2.5 2.5 0 0 1 21.25 6.75L21.25 11L2.75 11L2.75 6.75A2.5 2.5 0 0 1 5.25 4.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7 2.5A1 1 0 0 1 9 2.5L9 7.5A1 1 0 0 1 7 7.5L7 2.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15 2.5A1 1 0 0 1 17 2.5L17 7.5A1 1 0 0 1 15 7.5L15 2.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.25 10.5L21.25 10.5L21.25 15.75L21.25 16.164L20.957 16.457L16.207 21.207L15.914 21.5L15.5 21.5L5.75 21.5A3 3 0 0 1 2.75 18.5L2.75 10.5L4.75 10.5L4.75 18.5A1 1 0 0 0 5.75 19.5L15.086 19.5L19.25 15.336L19.25 10.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M20.25 14.75A1 1 0 0 1 20.957 16.457L16.207 21.207A1 1 0 0 1 14.5 20.5L14.5 17.25A2.5 2.5 0 0 1 17 14.75L20.25 14.75Z"
        />
      </>
    )}
  />
);
