/*
 * Draws a paperclip by tracing both sides of a bent wire.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Outer and inner bends keep a gap of 1.5 units: 4.25 against 2.75, 5 against 3.5, and 2.5 against
 * 1.
 */
export const Attachment24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.182 8.818A0.75 0.75 0 0 1 16.243 9.879L10.232 15.889A2.5 2.5 0 0 1 6.697 12.354L14.652 4.399A4.25 4.25 0 0 1 20.662 10.409L12 19.071A5 5 0 0 1 4.929 12L10.232 6.697A0.75 0.75 0 0 1 11.293 7.757L5.99 13.061A3.5 3.5 0 0 0 10.939 18.01L19.601 9.348A2.75 2.75 0 0 0 15.712 5.459L7.757 13.414A1 1 0 0 0 9.172 14.828L15.182 8.818Z"
      />
    )}
  />
);
