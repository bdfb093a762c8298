import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, middleBandPath, topBandPath } from './flagBandPaths';

// The bands of the German drawing, overlaps included.
export const FlagHungary = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#D43516" d={topBandPath(5.33)} />
    <Path fill="#fff" d={middleBandPath(5.328, 10.658)} />
    <Path fill="#388D00" d={bottomBandPath(10.656)} />
    <FlagBorder />
  </Svg>
);
