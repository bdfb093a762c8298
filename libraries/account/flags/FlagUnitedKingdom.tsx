import { Path, Rect, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';

// One unit wider than the other flags, with the flag itself in x 0.996 to 25. The diagonal
// crosses end on the field's rounded corners. The white diagonals cross in a small patch that
// the even-odd rule leaves open; the white upright cross painted later covers it. The red
// diagonals are counterchanged: below their centre line in the hoist, above it in the fly.
export const FlagUnitedKingdom = () => (
  <Svg width={25} height={16} viewBox="0 0 25 16" fill="none">
    <Rect x={0.996} width={24.004} height={16} rx={4} fill="#012169" />
    <Path
      fill="#fff"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4.051.113A4 4 0 0 0 1.421 2.206L21.945 15.887A4 4 0 0 0 24.575 13.794zM1.421 13.794A4 4 0 0 0 4.051 15.887L24.575 2.206A4 4 0 0 0 21.945.113z"
    />
    <Path
      fill="#C8102E"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M2.414.945A4 4 0 0 0 1.692 1.746L12.406 8.888 12.998 8zM23.582 15.055A4 4 0 0 0 24.304 14.254L13.59 7.112 12.998 8zM2.414 15.055A4 4 0 0 0 3.411 15.672L13.59 8.888 12.998 8zM23.582.945A4 4 0 0 0 22.585.328L12.406 7.112 12.998 8z"
    />
    <Path fill="#fff" d="M10.035 0h6v16h-6zM.996 5.333H25v5.334H.996z" />
    <Path fill="#C8102E" d="M.996 6.433H25v3.2H.996zM11.235 0h3.6v16h-3.6z" />
    <FlagBorder x={1} />
  </Svg>
);
