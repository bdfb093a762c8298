/*
 * Draws a question mark inside a stroked circle, with the mark's hook and dot as separate fills.
 */
import { Circle, Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The hook's two curves set the large-arc flag to go the long way round; with 0 they would shrink
 * to shallow bends. The stem ends at y 10.15, clear of the dot at 10.8.
 */
export const Support16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Circle cx={8} cy={8} r={6.75} stroke={color} strokeWidth={1.5} />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.769 6.133A0.75 0.75 0 0 1 5.292 5.872A2.75 2.75 0 1 1 10.107 8.118A0.75 0.75 0 0 1 10.009 8.214L8.75 9.253L8.75 9.4A0.75 0.75 0 0 1 7.25 9.4L7.25 8.9A0.75 0.75 0 0 1 7.523 8.322L8.995 7.106A1.25 1.25 0 1 0 6.769 6.133Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.95 11.75A0.95 0.95 0 0 1 7.05 11.75A0.95 0.95 0 0 1 8.95 11.75Z"
        />
      </>
    )}
  />
);
