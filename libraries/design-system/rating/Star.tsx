import { useLocalization } from '@libraries/i18n';

import { Path, Svg } from '../svg/primitives';
import { useTheme } from '../theme/useTheme';
import type { StarKind } from './StarKind';

export type StarProps = {
  readonly kind: StarKind;
  /** Width and height, in layout units. */
  readonly size: number;
};

// A five-pointed star on a 16 by 16 box, apex at the top centre. Its vertical axis (x = 8) runs
// through the apex and the bottom inner corner, so each half is a closed outline of its own.
const wholeStar =
  'M8 0.5L10 5.85L15.7 6.1L11.24 9.65L12.76 15.15L8 12L3.24 15.15L4.76 9.65L0.3 6.1L6 5.85Z';
const leftHalf = 'M8 0.5L8 12L3.24 15.15L4.76 9.65L0.3 6.1L6 5.85Z';
const rightHalf = 'M8 0.5L10 5.85L15.7 6.1L11.24 9.65L12.76 15.15L8 12Z';

/** One rating star; a half star is filled on the side where reading starts. */
export const Star = ({ kind, size }: StarProps) => {
  const { colors } = useTheme().palette;
  const { textDirection } = useLocalization();
  const filled = colors.warningYellow600;
  const unfilled = colors.grey075;
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      {kind === 'half' ? (
        <>
          <Path d={leftHalf} fill={textDirection === 'rtl' ? unfilled : filled} />
          <Path d={rightHalf} fill={textDirection === 'rtl' ? filled : unfilled} />
        </>
      ) : (
        <Path d={wholeStar} fill={kind === 'full' ? filled : unfilled} />
      )}
    </Svg>
  );
};
