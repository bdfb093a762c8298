import { Path, Rect, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { middleBandPath } from './flagBandPaths';

// Red, white, red in 5, 6 and 5 units: the white band is wider than a third.
export const FlagAustria = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Rect width={24} height={16} rx={4} fill="#C8102E" />
    <Path fill="#fff" d={middleBandPath(5, 11)} />
    <FlagBorder />
  </Svg>
);
