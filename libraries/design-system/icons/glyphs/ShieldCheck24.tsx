/*
 * Draws a 24-unit shield whose outline opens at the upper right to let the tick's long arm
 * through.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The band's curves differ by its thickness, 11.75 - 10.25 = 1.5. The opening lies between the
 * rounded ends near (17, 4.7) and (19.75, 9.25), so widening the tick eats into it.
 */
export const ShieldCheck24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M17.209 3.98A0.75 0.75 0 0 1 16.791 5.42L12 4.031L5 6.063L5 11.473A10.25 10.25 0 0 0 12 20.463A10.25 10.25 0 0 0 19 11.473L19 9.25A0.75 0.75 0 0 1 20.5 9.25L20.5 11.5A0.75 0.75 0 0 1 20.498 11.552A11.75 11.75 0 0 1 12.22 21.967A0.75 0.75 0 0 1 11.78 21.967A11.75 11.75 0 0 1 3.502 11.552A0.75 0.75 0 0 1 3.5 11.5L3.5 5.5A0.75 0.75 0 0 1 4.041 4.78L11.791 2.53A0.75 0.75 0 0 1 12.209 2.53L17.209 3.98Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.97 12.53A0.75 0.75 0 0 1 9.03 11.47L11.25 13.689L20.72 4.22A0.75 0.75 0 0 1 21.78 5.28L11.78 15.28A0.75 0.75 0 0 1 10.72 15.28L7.97 12.53Z"
        />
      </>
    )}
  />
);
