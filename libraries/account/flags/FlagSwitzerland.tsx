/*
 * Draws a white cross on a red rounded field. Its bars are separate paths: joined in one, the
 * even-odd rule would leave their overlap unfilled, showing red.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';

export const FlagSwitzerland = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path
      fill="red"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4 0h16a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z"
    />
    <Path fill="#fff" fillRule="evenodd" clipRule="evenodd" d="M7.125 6.5h9.75v3h-9.75z" />
    <Path fill="#fff" fillRule="evenodd" clipRule="evenodd" d="M10.535 3h2.925v10h-2.925z" />
    <FlagBorder />
  </Svg>
);
