import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, middleBandPath, topBandPath } from './flagBandPaths';

// At this size the coat of arms would be a smudge: the bands alone.
export const FlagSpain = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#AA151B" d={topBandPath(5)} />
    <Path fill="#F1BF00" d={middleBandPath(5, 11)} />
    <Path fill="#AA151B" d={bottomBandPath(11)} />
    <FlagBorder />
  </Svg>
);
