/*
 * Draws the folded-corner calendar of Calendar24 with strokes 2 units thick. Frame, fold, bar and
 * rings are separate shapes that overlap in one colour.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The centre lines match Calendar24: the left side runs from 2.75 to 4.75 here and from 3 to 4.5
 * there, both centred on 3.75. Corner radii of 3 and 1 keep the thickness even round the bends.
 * Mirroring moves the fold to the other side.
 */
export const Calendar24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.75 4L18.25 4A3 3 0 0 1 21.25 7L21.25 15.75L21.25 16.164L20.957 16.457L16.207 21.207L15.914 21.5L15.5 21.5L5.75 21.5A3 3 0 0 1 2.75 18.5L2.75 7A3 3 0 0 1 5.75 4ZM5.75 6A1 1 0 0 0 4.75 7L4.75 18.5A1 1 0 0 0 5.75 19.5L15.086 19.5L19.25 15.336L19.25 7A1 1 0 0 0 18.25 6L5.75 6Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M20.25 14.75L20.25 16.75L17 16.75A0.5 0.5 0 0 0 16.5 17.25L16.5 20.5L14.5 20.5L14.5 17.25A2.5 2.5 0 0 1 17 14.75L20.25 14.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.75 11L3.75 9L20.25 9L20.25 11L3.75 11Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7 2.75A1 1 0 0 1 9 2.75L9 7.25A1 1 0 0 1 7 7.25L7 2.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15 2.75A1 1 0 0 1 17 2.75L17 7.25A1 1 0 0 1 15 7.25L15 2.75Z"
        />
      </>
    )}
  />
);
