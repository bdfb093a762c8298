/*
 * Draws a 24-unit briefcase in one colour, which Icon hands to the draw callback after being given
 * colorName.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The body is an outer and an inner rounded rectangle in one evenodd path, so only the 1.5-unit
 * wall between them fills. The two straps and the handle stay in paths of their own because they
 * overlap that wall: a strap starts at y 7.25 while the wall runs from 6.5 to 8, and inside one
 * evenodd path the shared area would cancel to a hole.
 */
export const Job24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.75 6.5L19.25 6.5A2.75 2.75 0 0 1 22 9.25L22 17.75A2.75 2.75 0 0 1 19.25 20.5L4.75 20.5A2.75 2.75 0 0 1 2 17.75L2 9.25A2.75 2.75 0 0 1 4.75 6.5ZM4.75 8A1.25 1.25 0 0 0 3.5 9.25L3.5 17.75A1.25 1.25 0 0 0 4.75 19L19.25 19A1.25 1.25 0 0 0 20.5 17.75L20.5 9.25A1.25 1.25 0 0 0 19.25 8L4.75 8Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.25 7.25L8.75 7.25L8.75 19.75L7.25 19.75L7.25 7.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.25 7.25L16.75 7.25L16.75 19.75L15.25 19.75L15.25 7.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.75 7.25L8.25 7.25L8.25 5.5A2 2 0 0 1 10.25 3.5L13.75 3.5A2 2 0 0 1 15.75 5.5L15.75 7.25L14.25 7.25L14.25 5.5A0.5 0.5 0 0 0 13.75 5L10.25 5A0.5 0.5 0 0 0 9.75 5.5L9.75 7.25Z"
        />
      </>
    )}
  />
);
