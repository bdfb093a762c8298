/*
 * Draws a gift box with stroked lines: lid, body, upright ribbon and a bow.
 */
import { G, Path, Rect } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The group sets stroke colour and width once for its children. Both loops of the bow start and
 * end at (8, 5.25), where the ribbon meets the lid.
 */
export const Campaign16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <G stroke={color} strokeWidth={1.5}>
        <Rect x={1.75} y={5.25} width={12.5} height={3} rx={1} strokeLinejoin="round" />
        <Path
          strokeLinejoin="round"
          d="M2.75 8.25V13.25C2.75 13.8 3.2 14.25 3.75 14.25H12.25C12.8 14.25 13.25 13.8 13.25 13.25V8.25"
        />
        <Path d="M8 5.25V14.25" />
        <Path
          strokeLinejoin="round"
          d="M8 5.25C7.25 3.25 6 2 4.9 2.2C3.9 2.4 3.9 3.9 4.8 4.5C5.6 5.05 7 5.25 8 5.25ZM8 5.25C8.75 3.25 10 2 11.1 2.2C12.1 2.4 12.1 3.9 11.2 4.5C10.4 5.05 9 5.25 8 5.25Z"
        />
      </G>
    )}
  />
);
