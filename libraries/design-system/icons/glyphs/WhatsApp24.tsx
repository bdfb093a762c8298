/*
 * Draws a handset inside a round speech bubble whose tail points to the lower left.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The coordinates are those of WhatsApp16 multiplied by 24/22: its outer radius 9.5 becomes 10.364
 * and its inner 8 becomes 8.727. A change of shape in one file has to be scaled into the other to
 * keep them alike.
 */
export const WhatsApp24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.847 15.108A10.364 10.364 0 1 1 8.892 21.153L2.608 22.349A0.818 0.818 0 0 1 1.651 21.392L2.847 15.108ZM4.454 14.724A0.818 0.818 0 0 1 4.499 15.183L3.483 20.517L8.817 19.501A0.818 0.818 0 0 1 9.276 19.546A8.727 8.727 0 1 0 4.454 14.724Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.996 7.887L11.852 9.934L10.996 10.85A4.68 4.68 0 0 0 13.379 13.233L14.295 12.377L16.342 13.233L16.342 14.455A1.069 1.069 0 0 1 15.273 15.524A6.567 6.567 0 0 1 8.705 8.956A1.069 1.069 0 0 1 9.775 7.887L10.996 7.887Z"
        />
      </>
    )}
  />
);
