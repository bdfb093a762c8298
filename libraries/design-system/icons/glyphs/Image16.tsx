/*
 * Draws a framed picture on a 16-unit grid: a hill and a sun, in one colour.
 */
import { Circle, Path, Rect } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The frame is a stroke centred on its edge, so a 12.5 square at 1.75 really covers 1 to 15. The
 * hill's base follows the same centre line.
 */
export const Image16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Rect
          x={1.75}
          y={1.75}
          width={12.5}
          height={12.5}
          rx={1.25}
          stroke={color}
          strokeWidth={1.5}
        />
        <Path
          fill={color}
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="bevel"
          d="M1.75 10.25L5.75 6.75L14.25 14.25H1.75V10.25Z"
        />
        <Circle cx={10.75} cy={5.25} r={2} fill={color} />
      </>
    )}
  />
);
