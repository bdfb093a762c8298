/*
 * Draws a camera glyph in a 24-unit box as one filled path, in the colour that Icon hands to the
 * draw callback.
 */
import { Path } from '@libraries/design-system/svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * With the even-odd rule, nested outlines alternate between filled and empty: the body and its
 * inner edge leave a 1.5-unit frame, and the lens circles of radius 4.25 and 2.75 leave a ring.
 */
export const Camera24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.25 6.75L7.555 6.75L8.842 4.391A0.75 0.75 0 0 1 9.5 4L14.5 4A0.75 0.75 0 0 1 15.158 4.391L16.445 6.75L18.75 6.75A3.25 3.25 0 0 1 22 10L22 17A3.25 3.25 0 0 1 18.75 20.25L5.25 20.25A3.25 3.25 0 0 1 2 17L2 10A3.25 3.25 0 0 1 5.25 6.75ZM5.25 8.25A1.75 1.75 0 0 0 3.5 10L3.5 17A1.75 1.75 0 0 0 5.25 18.75L18.75 18.75A1.75 1.75 0 0 0 20.5 17L20.5 10A1.75 1.75 0 0 0 18.75 8.25L16 8.25A0.75 0.75 0 0 1 15.342 7.859L14.055 5.5L9.945 5.5L8.658 7.859A0.75 0.75 0 0 1 8 8.25L5.25 8.25ZM16.25 13.25A4.25 4.25 0 0 1 7.75 13.25A4.25 4.25 0 0 1 16.25 13.25ZM14.75 13.25A2.75 2.75 0 0 0 9.25 13.25A2.75 2.75 0 0 0 14.75 13.25ZM18.75 10.75A1 1 0 0 1 16.75 10.75A1 1 0 0 1 18.75 10.75Z"
      />
    )}
  />
);
