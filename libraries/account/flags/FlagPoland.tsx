/*
 * Draws a white band above a red one, meeting at y 8, half the height, with the border on top.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, topBandPath } from './flagBandPaths';

export const FlagPoland = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#fff" d={topBandPath(8)} />
    <Path fill="#DC143C" d={bottomBandPath(8)} />
    <FlagBorder />
  </Svg>
);
