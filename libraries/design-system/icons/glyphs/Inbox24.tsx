/*
 * Draws an inbox tray on a 24-unit grid: a body with sloping upper sides and a shelf that dips in
 * the middle.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Inbox24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.5 13A0.75 0.75 0 0 1 2.541 12.757L5.541 4.007A0.75 0.75 0 0 1 6.25 3.5L17.75 3.5A0.75 0.75 0 0 1 18.459 4.007L21.459 12.757A0.75 0.75 0 0 1 21.5 13L21.5 18.75A2.25 2.25 0 0 1 19.25 21L4.75 21A2.25 2.25 0 0 1 2.5 18.75L2.5 13ZM4 13.125L4 18.75A0.75 0.75 0 0 0 4.75 19.5L19.25 19.5A0.75 0.75 0 0 0 20 18.75L20 13.125L17.214 5L6.786 5L4 13.125Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.25 13.75L3.25 12.25L8.75 12.25A0.75 0.75 0 0 1 9.5 13A2.5 2.5 0 0 0 14.5 13A0.75 0.75 0 0 1 15.25 12.25L20.75 12.25L20.75 13.75L15.929 13.75A4 4 0 0 1 8.071 13.75L3.25 13.75Z"
        />
      </>
    )}
  />
);
