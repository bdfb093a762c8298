/*
 * Draws three upright bands, blue, yellow and red, each 8 units wide, meeting at x 8 and 16
 * beneath the shared border.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { flyBandPath, hoistBandPath, paleBandPath } from './flagBandPaths';

export const FlagRomania = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#00319C" d={hoistBandPath(8)} />
    <Path fill="#FFDE00" d={paleBandPath(8, 16)} />
    <Path fill="#DE2110" d={flyBandPath(16)} />
    <FlagBorder />
  </Svg>
);
