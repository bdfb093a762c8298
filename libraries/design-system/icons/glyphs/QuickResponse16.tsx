/*
 * Draws a 16-unit stopwatch with speed lines trailing behind it. Two full drawings exist, one per
 * text direction, and the exported component hands both to Icon, which supplies the colour. Each
 * drawing stacks five paths because the parts overlap, for example the stem and the top of the
 * ring, and evenodd would clear the overlaps in a single path.
 */
import { Path } from '../../svg';

import { Icon, type IconDrawing } from '../Icon';
import type { IconComponent } from '../IconProps';

// The drawing for left-to-right text, and the one for right-to-left text, which a mirror of the
// first would turn wrong.
const ContentLtr: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M2.333 7A0.75 0.75 0 0 1 2.333 5.5L4.068 5.5A5.583 5.583 0 1 1 4.068 11.833L2.333 11.833A0.75 0.75 0 0 1 2.333 10.333L4.481 10.333A0.75 0.75 0 0 1 5.13 10.708A4.083 4.083 0 1 0 5.13 6.625A0.75 0.75 0 0 1 4.481 7L2.333 7Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M1.167 9.417A0.75 0.75 0 0 1 1.167 7.917L5.167 7.917A0.75 0.75 0 0 1 5.167 9.417L1.167 9.417Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.917 2.167L9.417 2.167L9.417 3.833L7.917 3.833L7.917 2.167Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.333 2.917A0.75 0.75 0 0 1 7.333 1.417L10 1.417A0.75 0.75 0 0 1 10 2.917L7.333 2.917Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.917 6.167A0.75 0.75 0 0 1 9.417 6.167L9.417 7.917L10.833 7.917A0.75 0.75 0 0 1 10.833 9.417L8.667 9.417A0.75 0.75 0 0 1 7.917 8.667L7.917 6.167Z"
    />
  </>
);

/**
 * The dial centre moves from x 8.667 to 7.333, its mirror position in a 16-unit box, and the speed
 * lines move to the right side. The clock hand is shifted but not flipped: its horizontal arm
 * still runs right, from the centre to x 10 with its cap. A plain mirror would make it point left,
 * turning three o'clock into nine.
 */
const ContentRtl: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M13.667 5.75A0.5 0.5 0 0 1 13.667 6.75L11.519 6.75A0.5 0.5 0 0 1 11.086 6.5A4.333 4.333 0 1 0 11.086 10.833A0.5 0.5 0 0 1 11.519 10.583L13.667 10.583A0.5 0.5 0 0 1 13.667 11.583L11.798 11.583A5.333 5.333 0 1 1 11.798 5.75L13.667 5.75Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M14.833 8.167A0.5 0.5 0 0 1 14.833 9.167L10.833 9.167A0.5 0.5 0 0 1 10.833 8.167L14.833 8.167Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M6.833 2.167L7.833 2.167L7.833 3.833L6.833 3.833L6.833 2.167Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M8.667 1.667A0.5 0.5 0 0 1 8.667 2.667L6 2.667A0.5 0.5 0 0 1 6 1.667L8.667 1.667Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M6.833 6.167A0.5 0.5 0 0 1 7.833 6.167L7.833 8.167L9.5 8.167A0.5 0.5 0 0 1 9.5 9.167L7.333 9.167A0.5 0.5 0 0 1 6.833 8.667L6.833 6.167Z"
    />
  </>
);

/**
 * With direction "own", the ltr and rtl drawings take the place of the single draw callback that
 * other icons pass. A change to the shape has to be made in both.
 */
export const QuickResponse16: IconComponent = ({ colorName }) => (
  <Icon box={16} colorName={colorName} direction="own" ltr={ContentLtr} rtl={ContentRtl} />
);
