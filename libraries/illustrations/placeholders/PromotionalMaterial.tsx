// Stand-in for the drawing `PromotionalMaterial` until its artwork lands: replace the tile, keep
// the name drawn by `PromotionalMaterialName`.
import { Rect, Svg, useTheme } from '@libraries/design-system';

import type { IllustrationProps } from '../IllustrationProps';
import { PromotionalMaterialName } from '../PromotionalMaterialName';

/**
 * The tile and the name share this coordinate space, so changing the box affects both; the width
 * is also the default rendered size.
 */
const viewBoxWidth = 250;
const viewBoxHeight = 250;

export type PromotionalMaterialProps = IllustrationProps & { readonly name: string };

/**
 * One `size` sets both sides, which fits the square 250 by 250 box: at size 125 everything draws
 * at half scale while the coordinates given to `PromotionalMaterialName` stay the same.
 */
export const PromotionalMaterial = ({ name, size = viewBoxWidth }: PromotionalMaterialProps) => {
  const { palette } = useTheme();
  return (
    <Svg
      testID="PromotionalMaterial"
      width={size}
      height={size}
      viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
      fill="none"
    >
      <Rect width={viewBoxWidth} height={viewBoxHeight} rx={24} fill={palette.colors.primary050} />
      <PromotionalMaterialName
        name={name}
        viewBoxWidth={viewBoxWidth}
        viewBoxHeight={viewBoxHeight}
      />
    </Svg>
  );
};
