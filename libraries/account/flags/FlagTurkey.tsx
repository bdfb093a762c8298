import { Path, Rect, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';

// The crescent is a white disc partly covered by a disc of the field's red; the star points
// towards it.
export const FlagTurkey = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Rect width={24} height={16} rx={4} fill="#E30A17" />
    <Path
      fill="#fff"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M6.765 8.25a4.065 3.995 0 1 0 8.13 0 4.065 3.995 0 1 0-8.13 0z"
    />
    <Path
      fill="#E30A17"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M8.595 8.25a3.255 3.195 0 1 0 6.51 0 3.255 3.195 0 1 0-6.51 0z"
    />
    <Path
      fill="#fff"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M14.28 8.225 15.701 7.789 15.701 6.38 16.579 7.52 18 7.085 17.122 8.225 18 9.365 16.579 8.93 15.701 10.07 15.701 8.661z"
    />
    <FlagBorder />
  </Svg>
);
