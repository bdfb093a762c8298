/*
 * Draws a handset inside a round speech bubble whose tail points to the lower left.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shapes are laid out on a 22-unit grid and shrunk into 16, so the 1.5 thick outline shows at
 * about 1.09. New coordinates must be given on the 22 grid, not in pixels.
 */
export const WhatsApp16: IconComponent = ({ colorName }) => (
  <Icon
    box={{ width: 16, height: 16, viewBox: '0 0 22 22' }}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.61 13.849A9.5 9.5 0 1 1 8.151 19.39L2.39 20.487A0.75 0.75 0 0 1 1.513 19.61L2.61 13.849ZM4.083 13.497A0.75 0.75 0 0 1 4.124 13.918L3.193 18.807L8.082 17.876A0.75 0.75 0 0 1 8.503 17.917A8 8 0 1 0 4.083 13.497Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.08 7.23L10.864 9.106L10.08 9.946A4.29 4.29 0 0 0 12.264 12.13L13.104 11.346L14.98 12.13L14.98 13.25A0.98 0.98 0 0 1 14 14.23A6.02 6.02 0 0 1 7.98 8.21A0.98 0.98 0 0 1 8.96 7.23L10.08 7.23Z"
        />
      </>
    )}
  />
);
