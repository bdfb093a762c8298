import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, topBandPath } from './flagBandPaths';

// The blue wedge starts on the field's rounded corners and reaches past the middle, to x 14.
export const FlagCzechRepublic = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#fff" fillRule="evenodd" clipRule="evenodd" d={topBandPath(8)} />
    <Path fill="#D7141A" fillRule="evenodd" clipRule="evenodd" d={bottomBandPath(8)} />
    <Path
      fill="#11457E"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M1.515.867 14 8.002 1.515 15.136A4 4 0 0 1 0 12V4A4 4 0 0 1 1.515.867z"
    />
    <FlagBorder />
  </Svg>
);
