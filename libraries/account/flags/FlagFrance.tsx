/*
 * Draws three upright bands, blue, white and red, each 8 units wide, meeting at x 8 and 16 under
 * the border.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { flyBandPath, hoistBandPath, paleBandPath } from './flagBandPaths';

export const FlagFrance = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#002654" d={hoistBandPath(8)} />
    <Path fill="#fff" d={paleBandPath(8, 16)} />
    <Path fill="#CE1126" d={flyBandPath(16)} />
    <FlagBorder />
  </Svg>
);
