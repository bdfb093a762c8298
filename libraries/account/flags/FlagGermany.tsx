import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, middleBandPath, topBandPath } from './flagBandPaths';

// Each band overlaps the one above it a little, so that no seam shows between them.
export const FlagGermany = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#000" d={topBandPath(5.33)} />
    <Path fill="#D00" d={middleBandPath(5.328, 10.658)} />
    <Path fill="#FFCE00" d={bottomBandPath(10.656)} />
    <FlagBorder />
  </Svg>
);
