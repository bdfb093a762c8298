/*
 * Draws a solid page with two white text lines and a round white badge holding a tick. Later
 * shapes paint over earlier ones, so the badge must follow the page it covers and the tick must
 * follow the badge.
 */
import { Circle, Path } from '../../svg';

import { Icon, type IconDrawing } from '../Icon';
import type { IconComponent } from '../IconProps';

// The drawing for left-to-right text, and the one for right-to-left text, which a mirror of the
// first would turn wrong.
const LtrVariant: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M5.75 2.75L14.25 2.75A2 2 0 0 1 16.25 4.75L16.25 17.75A2 2 0 0 1 14.25 19.75L5.75 19.75A2 2 0 0 1 3.75 17.75L3.75 4.75A2 2 0 0 1 5.75 2.75Z"
    />
    <Path
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M7 7.75L12.75 7.75M7 11.25L10 11.25"
    />
    <Circle cx={16.75} cy={17} r={5.5} fill="#fff" stroke={color} strokeWidth={1.5} />
    <Path
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M14.25 17L16 18.75L19.25 15.5"
    />
  </>
);

/**
 * Page, text lines and badge are reflected with x becoming 24 - x: the badge centre goes from
 * 16.75 to 7.25. The tick moves left by 9.5 unreflected, so 14.25 becomes 4.75 and it still reads
 * as a tick.
 */
const RtlVariant: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M18.25 2.75L9.75 2.75A2 2 0 0 0 7.75 4.75L7.75 17.75A2 2 0 0 0 9.75 19.75L18.25 19.75A2 2 0 0 0 20.25 17.75L20.25 4.75A2 2 0 0 0 18.25 2.75Z"
    />
    <Path
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M17 7.75L11.25 7.75M17 11.25L14 11.25"
    />
    <Circle cx={7.25} cy={17} r={5.5} fill="#fff" stroke={color} strokeWidth={1.5} />
    <Path
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M4.75 17L6.5 18.75L9.75 15.5"
    />
  </>
);

/**
 * The white parts are literal and do not follow colorName.
 */
export const Appointments24Filled: IconComponent = ({ colorName }) => (
  <Icon box={24} colorName={colorName} direction="own" ltr={LtrVariant} rtl={RtlVariant} />
);
